import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideAppSettings } from '@/config/settings';
import { main } from '@/main';
import { RootHost } from '@/platform/ui_binding';

import { imagePickerFake } from './image_picker';
import { phoneStandIn } from './stand_in';
import { cameraFake } from './vision_camera';

/** The fake camera looks at this catalogue logo on a desk. */
export function cameraSees(slug: 'netflix'): void {
  cameraFake.scene = fs.readFileSync(phoneStandIn().scenes[slug]);
}

/**
 * Starts the app as a phone does (the real start-up with the phone variants of every device
 * service over the native fakes) against the stand-in, agrees to the consent dialog, and
 * resolves once the main frame is up.
 */
export async function startAgreedOnPhone(): Promise<void> {
  const standIn = phoneStandIn();
  // A fresh installation each time, also for the second journey of a file.
  await AsyncStorage.clear();
  overrideAppSettings({
    serverHost: standIn.url,
    translateEndpoint: standIn.url,
    translateKey: standIn.translateKey,
    probeUrl: `${standIn.url}/`,
  });
  await act(() => main());
  render(<RootHost />);
  const agree = await screen.findByTestId('consent.agree', {}, { timeout: 10_000 });
  fireEvent.press(agree);
  await screen.findByTestId('main.screen', {}, { timeout: 10_000 });
}

/** Taps a control once it is on screen. */
export async function tap(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 10_000 }));
}

/**
 * The camera screen without a camera: no shutter, flip, flash or zoom, a message saying why
 * (`reason`: none, refused or busy), and the gallery still leading to a result.
 */
export async function expectGalleryOnly(reason?: 'none' | 'refused' | 'busy'): Promise<void> {
  const none = await screen.findByTestId('camera.none', {}, { timeout: 10_000 });
  if (reason) expect(none.props.dataSet).toEqual({ reason });
  for (const control of ['camera.shutter', 'camera.flip', 'camera.flash', 'camera.zoom']) {
    expect(screen.queryByTestId(control)).not.toBeOnTheScreen();
  }
  expect(cameraFake.photos).toEqual([]);
  const picked = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'picked-')), 'picked.jpg');
  fs.copyFileSync(phoneStandIn().scenes.netflix, picked);
  imagePickerFake.next = { uris: [`file://${picked}`] };
  await tap('camera.gallery');
  await waitFor(
    () => expect(screen.getByTestId('result.card.0.name')).toHaveTextContent('Netflix'),
    { timeout: 20_000 },
  );
}

export { act, screen, waitFor };
