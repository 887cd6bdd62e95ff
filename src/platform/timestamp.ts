let last = 0;

/**
 * The current time as microseconds since 1970 UTC. Successive calls always
 * differ, so two files named by it in the same instant never collide.
 */
export function microsecondStamp(): number {
  const origin = globalThis.performance?.timeOrigin;
  const now =
    origin !== undefined && globalThis.performance?.now
      ? Math.floor((origin + globalThis.performance.now()) * 1000)
      : Date.now() * 1000;
  last = Math.max(now, last + 1);
  return last;
}
