let last = 0;

/**
 * The current time as microseconds since 1970 UTC. Successive calls always
 * differ, so two files named by it in the same instant never collide.
 */
export function microsecondStamp(): number {
  const clock = (globalThis as { performance?: { timeOrigin?: number; now?: () => number } })
    .performance;
  const now =
    clock?.timeOrigin !== undefined && clock.now
      ? Math.floor((clock.timeOrigin + clock.now()) * 1000)
      : Date.now() * 1000;
  last = Math.max(now, last + 1);
  return last;
}
