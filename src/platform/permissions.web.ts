import { cameraConstraints, handOverStream, HIGH_PRESET } from './camera_stream.web';
import type { PermissionsModule } from './contracts/permissions';

export type { PermissionAnswer } from './contracts/permissions';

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
 * Asks the browser for the camera. Where the Permissions API says the camera is allowed, nothing
 * is opened here: the camera screen's own opening is the only one. Otherwise the question is the
 * camera screen's own stream request, and the stream it yields is handed to that screen. A
 * browser that refused once keeps refusing without asking, so a refusal for good is told from
 * the Permissions API.
 */
export const requestCameraPermission: PermissionsModule['requestCameraPermission'] = async () => {
  const before = await permissionState();
  if (before === 'denied') return 'permanentlyDenied';
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return 'permanentlyDenied';
  if (before === 'granted') return 'granted';
  try {
    // The camera screen opens the browser's first camera at its usual size until it knows the
    // cameras by name, which the browser tells only once the camera is allowed.
    const constraints = cameraConstraints(undefined, HIGH_PRESET);
    handOverStream(await media.getUserMedia(constraints), constraints);
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    // No camera, or one busy elsewhere: the camera screen still offers the gallery.
    if (
      name === 'NotFoundError' ||
      name === 'OverconstrainedError' ||
      name === 'NotReadableError'
    ) {
      return 'granted';
    }
    return (await permissionState()) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
};

/** A browser never re-asks in a loop: a refusal goes to the dialog. */
export const asksAgainAfterDenial: PermissionsModule['asksAgainAfterDenial'] = false;

/** A page cannot open the browser's settings. */
export const openAppSettings: PermissionsModule['openAppSettings'] = async () => false;
