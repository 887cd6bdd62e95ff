import { useEffect, useState } from 'react';

/**
 * True once `ready` has held through one painted frame. What the user waits for is drawn in
 * the render where `ready` turns true; what depends on this hook comes in the task after that
 * frame, so it never delays the frame itself (a deferred render runs before the paint).
 */
export function useAfterPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  // Forgotten as soon as `ready` falls, so that it holds through a frame again when it rises.
  if (!ready && painted) setPainted(false);
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready && painted;
}
