import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithApp } from '@/test_support/render';
import { ImageNetwork } from '@/ui/widget/image_extended';

function picture() {
  return screen.UNSAFE_queryByType(Image);
}

/** The drawn box of an asset picture, found by its name. */
function assetBox(asset: string) {
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { dataSet?: { asset?: string } } }) =>
      typeof node.type === 'string' && node.props.dataSet?.asset === asset,
  );
}

function failOnce() {
  act(() => picture()!.props.onError({ error: 'unreachable' }));
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a spinner while loading, then the picture', () => {
  renderWithApp(<ImageNetwork url="https://x/a.png" size={40} testID="pic" />);
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'loading' });
  act(() => picture()!.props.onLoad({}));
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'loaded' });
});

it('draws a picture loaded before in the session at once, without a spinner', () => {
  renderWithApp(<ImageNetwork url="https://x/seen.png" size={40} testID="pic" />);
  act(() => picture()!.props.onLoad({}));
  screen.unmount();
  renderWithApp(<ImageNetwork url="https://x/seen.png" size={40} testID="pic" />);
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'loaded' });
  renderWithApp(<ImageNetwork url="https://x/unseen.png" size={40} testID="other" />);
  expect(screen.getByTestId('other').props.dataSet).toEqual({ state: 'loading' });
});

it('retries a failed download three times, 100 ms apart, before failing', () => {
  renderWithApp(<ImageNetwork url="https://x/a.png" width={50} height={30} testID="pic" />);
  const first = picture();
  failOnce();
  failOnce();
  failOnce();
  // Each retry is a new load of the same address.
  expect(picture()).not.toBe(first);
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'loading' });
  act(() => picture()!.props.onError({ error: 'unreachable' }));
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'failed' });
  expect(picture()).not.toBeNull(); // the image_fail asset
  const [fail] = assetBox('image_fail');
  // 0.8 times the smaller side.
  expect(fail.props.style[0]).toEqual({ width: 24, height: 24 });
});

it.each([
  ['avatar', { avatarPlaceholder: true }, 'default_avatar8'],
  ['result', { resultPlaceholder: true }, 'default_result8'],
])('shows the %s placeholder after the last retry', (_label, flags, asset) => {
  renderWithApp(<ImageNetwork url="https://x/a.png" size={64} {...flags} />);
  for (let i = 0; i < 3; i++) failOnce();
  act(() => picture()!.props.onError({ error: 'unreachable' }));
  expect(assetBox(asset)).toHaveLength(1);
});

it('fails at once on an empty address, with a zero-sized failure picture when a side is missing', () => {
  renderWithApp(<ImageNetwork url="" width={50} testID="pic" />);
  expect(screen.getByTestId('pic').props.dataSet).toEqual({ state: 'failed' });
  const [fail] = assetBox('image_fail');
  expect(fail.props.style[0]).toEqual({ width: 0, height: 0 });
});
