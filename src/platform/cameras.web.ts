/*
 * Lists the browser's video inputs as camera descriptions, taking each lens direction from the
 * reported facing modes or, failing that, from words in the label.
 */
import type { CameraDescription, LensDirection } from '@/process_state';

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };

function facingOf(device: VideoInput): LensDirection {
  const modes = device.getCapabilities?.().facingMode ?? [];
  if (modes.includes('environment')) return 'back';
  if (modes.includes('user')) return 'front';
  const label = device.label.toLowerCase();
  // Back words are tested first: "rear user camera" matches both patterns and gives 'back'.
  if (/back|rear|environment|world/.test(label)) return 'back';
  if (/front|user|face/.test(label)) return 'front';
  return 'external';
}

/** The browser's video inputs, with their facing where the browser tells it. */
export async function listCameras(): Promise<CameraDescription[]> {
  const media = globalThis.navigator?.mediaDevices;
  // Browsers leave mediaDevices undefined outside a secure context; the list is then empty.
  if (!media?.enumerateDevices) return [];
  try {
    const devices = await media.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({
        id: d.deviceId,
        lensDirection: facingOf(d as VideoInput),
        name: d.label || `camera ${i + 1}`,
      }));
  } catch {
    return [];
  }
}
