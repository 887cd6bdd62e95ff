/*
 * Checks that useAfterPaint delays a rise of its input by a frame but passes a fall on at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterPaint } from '@/ui/after_paint';

// One frame and the task after it.
async function nextFrame() {
  await act(async () => {
    // The timeout is queued inside the frame callback, so the wait ends only after that frame's
    // callbacks have run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useAfterPaint', () => {
  it('turns true a frame after its input, false with it, and waits a frame again when it rises', async () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAfterPaint(ready),
      {
        initialProps: { ready: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ ready: true });
    // No frame has passed since the rerender, so the rise must not show yet.
    expect(result.current).toBe(false);
    await nextFrame();
    expect(result.current).toBe(true);
    rerender({ ready: false });
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    await nextFrame();
    expect(result.current).toBe(true);
  });

  it('never turns true when its input falls before the frame', async () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAfterPaint(ready),
      {
        initialProps: { ready: true },
      },
    );
    // The input falls while the first rise is still waiting; the frame that follows must not turn
    // the result true.
    rerender({ ready: false });
    await nextFrame();
    expect(result.current).toBe(false);
  });
});
