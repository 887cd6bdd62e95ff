// The browser camera's stream request, shared by the camera permission question and the camera
// connection: where the browser must ask the user first, the stream opened to ask is the one
// the camera screen then shows, so that a tap on Start opens the camera once.

/** What the camera connection asks for: one camera (or the browser's choice), no sound. */
export function cameraConstraints(
  deviceId: string | undefined,
  size: { width: number; height: number },
): MediaStreamConstraints {
  return {
    audio: false,
    video: {
      deviceId: deviceId ? { exact: deviceId } : undefined,
      width: { ideal: size.width },
      height: { ideal: size.height },
    },
  };
}

// "high" is 720p, as camera libraries name their presets: the recognition server works on at
// most 1280 points, and a camera streaming at that size spares the scaling of every picture.
export const HIGH_PRESET = { width: 1280, height: 720 };

/** A stream left unclaimed this long is closed: the camera screen opens well within it. */
const CLAIM_MS = 3000;

let handed: { stream: MediaStream; key: string; timer: ReturnType<typeof setTimeout> } | null =
  null;

function release(): void {
  if (!handed) return;
  clearTimeout(handed.timer);
  for (const track of handed.stream.getTracks()) track.stop();
  handed = null;
}

/** Keeps a stream opened with `constraints` for the camera connection that asks next. */
export function handOverStream(stream: MediaStream, constraints: MediaStreamConstraints): void {
  release();
  handed = { stream, key: JSON.stringify(constraints), timer: setTimeout(release, CLAIM_MS) };
}

/**
 * The stream handed over for exactly these constraints, still live, or null. Any other stream
 * held is closed: the connection opens its own.
 */
export function claimStream(constraints: MediaStreamConstraints): MediaStream | null {
  const held = handed;
  if (!held) return null;
  const live = held.stream.getVideoTracks().some((t) => t.readyState === 'live');
  if (held.key !== JSON.stringify(constraints) || !live) {
    release();
    return null;
  }
  clearTimeout(held.timer);
  handed = null;
  return held.stream;
}
