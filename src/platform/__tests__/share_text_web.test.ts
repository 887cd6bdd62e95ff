// The browser's variant of the text share: the Web Share API, else the clipboard.
import { setStringAsync } from 'expo-clipboard';

import { shareText } from '@/platform/share_text.web';

// Jest hoists this call above the imports, so the share module receives the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const copy = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

const realNavigator = globalThis.navigator;
/**
 * The property stays configurable, otherwise neither the next call nor the clean-up could define
 * it again.
 */
function browserWith(sharing: Partial<Pick<Navigator, 'share' | 'canShare'>>): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...sharing },
    configurable: true,
  });
}
// mockReset also drops the answers set by a test, so none carries over into the next.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  copy.mockReset();
});

it('hands the text alone to the share sheet where the browser has one', async () => {
  const share = jest.fn(async (_data?: ShareData) => {});
  browserWith({ share, canShare: () => true });
  expect(await shareText('hello')).toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: 'hello' });
  expect(copy).not.toHaveBeenCalled();
});

it('takes a closed share sheet as an answer, not as a reason to copy', async () => {
  browserWith({
    // AbortError is how the Web Share API reports a sheet the user dismissed. This browser has no
    // canShare, and its absence does not count as a refusal.
    share: async () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
  });
  expect(await shareText('hello')).toBe('shared');
  expect(copy).not.toHaveBeenCalled();
});

// Three ways lead to the clipboard: no share function, canShare answering false, and a rejection
// other than AbortError.
it.each<[string, Partial<Pick<Navigator, 'share' | 'canShare'>>]>([
  ['has no share sheet', {}],
  ['cannot share a text', { share: async () => {}, canShare: () => false }],
  [
    'refuses the share',
    { share: async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')) },
  ],
])('copies the text when the browser %s', async (_case, sharing) => {
  browserWith(sharing);
  copy.mockResolvedValue(true);
  expect(await shareText('hello')).toBe('copied');
  expect(copy).toHaveBeenCalledWith('hello');
});

// The clipboard is the last resort, so its false and its exception both become an answer instead
// of a rejection.
it.each<[string, () => Promise<boolean>]>([
  ['answers false', async () => false],
  ['throws', async () => Promise.reject(new Error('no clipboard'))],
])('reports a failure when the clipboard %s', async (_case, answer) => {
  browserWith({});
  copy.mockImplementation(answer);
  expect(await shareText('hello')).toBe('failed');
});
