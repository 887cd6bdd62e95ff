import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { appSettings } from '@/config/settings';
import { photographOfFile } from '@/platform/contracts/photograph';
import { SCREEN_SCALE } from '@/test_support/native/device';
import { filesFake, galleryPermissions } from '@/test_support/native/files';
import { renderScreen } from '@/test_support/screen';
import { qrCodePath } from '@/ui/widget/store_qr_code';
import { dismissToast } from '@/ui/widget/toast';

jest.setTimeout(20_000);

beforeEach(() => act(() => dismissToast()));

// A drawn element as the test renderer holds it.
type Drawn = { type: unknown; props: Record<string, unknown> };

// The card as the screen lays it out, in points.
const CARD = { width: 327, height: 452.5 };

async function openCard() {
  renderScreen('SharePage', {
    isLocal: true,
    photograph: photographOfFile('file:///photo.jpg', 'image/jpeg'),
  });
  const card = await screen.findByTestId('share.card');
  filesFake.laidOut = CARD;
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 24, y: 60, ...CARD } } });
  await screen.findByTestId('share.card.capture');
}

it('captures the card at four pixels a point, drawn at that size, not a screen picture scaled', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('share.share'));
  await waitFor(() => expect(filesFake.shared).toHaveLength(1));
  // Each side four times the card's, rounded up; drawn by the screen at its own density
  // (3 on this iPhone, 2.625 on this Android phone), nothing scaled afterwards.
  expect(filesFake.captures).toEqual([
    { width: 1308, height: 1810, pixelsPerPoint: SCREEN_SCALE, resampled: false },
  ]);
  // What is captured is the card drawn 4 / density times larger.
  const question = (id: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(id)).getByText('Do you recognize the logo in the picture below?')
        .props.style,
    ).fontSize as number;
  expect(question('share.card.capture') / question('share.card')).toBeCloseTo(4 / SCREEN_SCALE, 5);
});

it('captures the card once however often share is tapped while it runs', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('share.share'));
  fireEvent.press(screen.getByTestId('share.share'));
  fireEvent.press(screen.getByTestId('share.save'));
  await waitFor(() => expect(filesFake.shared).toHaveLength(1));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(filesFake.captures).toHaveLength(1);
  expect(filesFake.gallery).toEqual([]);
});

it('saves the card to the gallery, asking only to add to it, and says so', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('share.save'));
  expect(await screen.findByText('The picture is saved successfully')).toBeTruthy();
  expect(filesFake.gallery).toHaveLength(1);
  // Never a request to read the user's pictures: iOS's add-only level, on Android none at all.
  expect(galleryPermissions.prompts).toEqual(Platform.OS === 'ios' ? ['addOnly'] : []);
  expect(galleryPermissions.ios.readWrite).toBe('undetermined');
});

it('says nothing when the gallery refuses', async () => {
  galleryPermissions.answer = 'deny';
  galleryPermissions.androidSdk = 29;
  await openCard();
  fireEvent.press(screen.getByTestId('share.save'));
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  expect(filesFake.gallery).toEqual([]);
});

it('draws the store QR code as vectors in the card and in its capture, sized with each', async () => {
  await openCard();
  const { path } = qrCodePath(appSettings().storeUrlAndroid);
  const drawn = (id: string) => {
    const code = within(screen.getByTestId(id)).getByTestId('share.qrcode');
    // react-native-svg's own components, down to the native path that carries the outline.
    const paths = code.findAll(
      (node: Drawn) => node.props.d !== undefined && typeof node.type === 'string',
    );
    expect(paths.map((node: Drawn) => node.props.d)).toEqual([path]);
    return StyleSheet.flatten(code.props.style).width as number;
  };
  expect(drawn('share.card.capture') / drawn('share.card')).toBeCloseTo(4 / SCREEN_SCALE, 5);
});
