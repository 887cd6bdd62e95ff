import { eventBus, PageEvent } from '@/eventbus/event_bus';

class OtherEvent {}

it('delivers after the poster has finished, in registration order, by type', async () => {
  const seen: string[] = [];
  const offA = eventBus.on(PageEvent, () => seen.push('a'));
  const offB = eventBus.on(PageEvent, () => seen.push('b'));
  const offOther = eventBus.on(OtherEvent, () => seen.push('other'));
  eventBus.fire(new PageEvent());
  seen.push('poster done');
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(seen).toEqual(['poster done', 'a', 'b']);
  offA();
  offB();
  offOther();
});

it('loses events that no listener receives', async () => {
  eventBus.fire(new PageEvent());
  const seen: PageEvent[] = [];
  await new Promise((resolve) => setTimeout(resolve, 5));
  const off = eventBus.on(PageEvent, (e) => seen.push(e));
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(seen).toEqual([]);
  off();
});
