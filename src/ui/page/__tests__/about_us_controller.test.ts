import { fakeServices } from '@/test_support/fake_services';
import { AboutUsController, NO_MAIL_APP } from '@/ui/page/about_us_controller';

function about(links: { canOpen: boolean; opens: boolean }, version: Promise<string>) {
  const toasts: string[] = [];
  const opened: string[] = [];
  const controller = new AboutUsController(
    fakeServices({
      appInfo: { appVersion: () => version },
      links: {
        canOpenUrl: async () => links.canOpen,
        openUrl: async (url) => {
          opened.push(url);
          return links.opens;
        },
      },
      toast: { show: (text) => void toasts.push(text) },
    }),
  );
  return { controller, toasts, opened };
}

it('holds an empty version until the package information answers, then rebuilds once', async () => {
  let answer: (version: string) => void = () => {};
  const { controller } = about(
    { canOpen: true, opens: true },
    new Promise((resolve) => (answer = resolve)),
  );
  const rebuilt = jest.fn();
  controller.subscribe(rebuilt);
  controller.attach();
  await Promise.resolve();
  expect(controller.version).toBe('');
  answer('1.4.2');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.version).toBe('1.4.2');
  expect(rebuilt).toHaveBeenCalledTimes(1);
});

it.each([
  ['a mail app opens it', { canOpen: true, opens: true }, ['mailto:a@b.io'], []],
  ['nothing can open it', { canOpen: false, opens: false }, [], [NO_MAIL_APP]],
  ['the mail app fails to open', { canOpen: true, opens: false }, ['mailto:a@b.io'], [NO_MAIL_APP]],
])('an address tapped when %s', async (_case, links, opened, toasts) => {
  const mail = about(links, Promise.resolve(''));
  await mail.controller.writeTo('a@b.io');
  expect(mail.opened).toEqual(opened);
  expect(mail.toasts).toEqual(toasts);
});
