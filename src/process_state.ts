/** Process-wide values filled once during start-up, before the root is shown. */

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  /** Platform identifier of the camera (a device id in a browser, the facing on phones). */
  id: string;
  lensDirection: LensDirection;
  name?: string;
}

let cameraList: readonly CameraDescription[] = [];
let udid = '';

export function cameras(): readonly CameraDescription[] {
  return cameraList;
}

export function setCameras(list: readonly CameraDescription[]): void {
  cameraList = list;
}

/** The device identifier, sent as `udid`. */
export function deviceId(): string {
  return udid;
}

export function setDeviceId(id: string): void {
  udid = id;
}

let ended = false;
const endListeners = new Set<() => void>();

/** True once the user has ended the app where the platform cannot end the process itself. */
export function appEnded(): boolean {
  return ended;
}

export function markAppEnded(): void {
  ended = true;
  for (const listener of [...endListeners]) listener();
}

/** The user asks to read the agreement again: the app starts over from its splash screen. */
export function reopenApp(): void {
  ended = false;
  for (const listener of [...endListeners]) listener();
}

export function onAppEnded(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
