// A recognition thread: OpenCV's WebAssembly runs on one thread, so the stand-in keeps a few
// of these and hands each picture to a free one.
import { parentPort } from 'node:worker_threads';

import { describeEntry, EntryDescription } from './describe';
import type { OrbSettings } from './features';
import { DescriptorIndex, Matcher, Verified } from './matcher';
import { openCv } from './opencv';
import type { EntryDrawings } from './views';

export type Task =
  | { id: number; type: 'describe'; drawings: EntryDrawings }
  | { id: number; type: 'index'; index: DescriptorIndex }
  | {
      id: number;
      type: 'recognise';
      gray: Uint8Array;
      rgb?: Uint8Array;
      width: number;
      height: number;
    };

export type Reply =
  | { id: number; type: 'describe'; description: EntryDescription }
  | { id: number; type: 'index' }
  | { id: number; type: 'recognise'; verified: Verified[]; timing: Record<string, number> }
  | { id: number; type: 'error'; message: string }
  /** Sent once, when the thread has loaded OpenCV and takes work. */
  | { id: 0; type: 'ready' };

/**
 * Photographs: keypoints from half the working size, where they cost a quarter as much; a
 * logo large enough for its keypoints to tell it apart is still large there, and small logos
 * are found by their shapes and verified at full size anyway. Contrast is equalised locally
 * first, in every photograph: a logo in the shade of a card's edge, under a lamp's glare or
 * beside a bright sky keeps corners as strong as one in even light.
 */
const PHOTO_ORB: OrbSettings = {
  level: 1,
  features: 1000,
  levels: 6,
  scaleFactor: 1.3,
  fastThreshold: 16,
  clahe: 2,
};

let matcher: Matcher | null = null;

async function handle(task: Task): Promise<{ reply: Reply; transfer: ArrayBuffer[] }> {
  const { cv } = await openCv();
  if (task.type === 'describe') {
    const description = describeEntry(cv, task.drawings);
    const f = description.features;
    return {
      reply: { id: task.id, type: 'describe', description },
      transfer: [f.xy, f.desc, f.size, f.angle].map((a) => a.buffer as ArrayBuffer),
    };
  }
  if (task.type === 'index') {
    matcher = new Matcher(cv, task.index);
    return { reply: { id: task.id, type: 'index' }, transfer: [] };
  }
  if (!matcher) throw new Error('no index yet');
  const verified = matcher.recognise(task.gray, task.width, task.height, PHOTO_ORB, task.rgb);
  const timing = { ...matcher.timing };
  return { reply: { id: task.id, type: 'recognise', verified, timing }, transfer: [] };
}

void openCv().then(() => parentPort?.postMessage({ id: 0, type: 'ready' } satisfies Reply));

parentPort?.on('message', (task: Task) => {
  handle(task).then(
    ({ reply, transfer }) => parentPort?.postMessage(reply, transfer),
    (err: unknown) =>
      parentPort?.postMessage({
        id: task.id,
        type: 'error',
        message: err instanceof Error ? err.message : String(err),
      } satisfies Reply),
  );
});
