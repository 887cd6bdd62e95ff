import { CameraView } from 'expo-camera';

import type { CameraDescription } from '@/process_state';

/**
 * The device's cameras. The camera library addresses phone cameras by facing,
 * so a phone with a camera lists one facing back and one facing the user.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  const available = await CameraView.isAvailableAsync().catch(() => false);
  if (!available) return [];
  return [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ];
}
