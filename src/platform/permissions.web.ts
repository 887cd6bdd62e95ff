export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

type PermissionState = 'granted' | 'denied' | 'prompt';

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return (status?.state as PermissionState | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * Asks the browser for the camera. The camera library reports "can ask again"
 * even after a refusal, so a refusal for good is told from the Permissions API.
 */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const before = await permissionState();
  if (before === 'denied') return 'permanentlyDenied';
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return 'permanentlyDenied';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    // No camera at all: the camera screen still offers the gallery, so let it open.
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'granted';
    return (await permissionState()) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

/** A browser never re-asks in a loop: a refusal goes to the dialog. */
export const asksAgainAfterDenial = false;

/** A page cannot open the browser's settings; the dialog only closes. */
export async function openAppSettings(): Promise<void> {}
