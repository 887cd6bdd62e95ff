import { kIsLogin } from '@/config/storage_manager';
import type { TextShareOutcome } from '@/platform/contracts/share_text';
import { installLocale } from '@/translation/locale_state';
import { lookup, lookupAny } from '@/translation/translation';
import { SettingsController, type SettingsDeps } from '@/ui/page/settings_controller';

function settings(overrides: Partial<SettingsDeps> = {}) {
  const stored = new Map<string, boolean>([[kIsLogin, true]]);
  const calls = { goBack: 0, events: 0, toasts: [] as string[], shared: [] as string[] };
  let outcome: TextShareOutcome = 'shared';
  const deps: SettingsDeps = {
    storage: {
      getBool: (key) => stored.get(key),
      remove: async (key) => void stored.delete(key),
    },
    repository: { logoff: async () => {} },
    appInfo: { appVersion: async () => '3.1.4', runsOnIos: false },
    shareText: async (text) => {
      calls.shared.push(text);
      return outcome;
    },
    // Every dialog is confirmed at once.
    dialog: { showDialog: async (_title, _message, onConfirm) => onConfirm() },
    texts: { lookup, lookupAny },
    navigation: { push: () => {}, goBack: () => void calls.goBack++ },
    events: { fire: () => void calls.events++ },
    showToast: (text) => void calls.toasts.push(text),
    pages: { termsUrl: 'https://example.com/terms', privacyUrl: 'https://example.com/privacy' },
    ...overrides,
  };
  const controller = new SettingsController(deps);
  return {
    controller,
    stored,
    calls,
    answerShareWith(next: TextShareOutcome) {
      outcome = next;
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => installLocale({ languageCode: 'en', countryCode: 'US' }));

it.each<[TextShareOutcome, string[]]>([
  ['copied', ['Copied to the clipboard']],
  ['shared', []],
  ['failed', []],
])('a share that ends %s shows the toasts %j', async (outcome, toasts) => {
  const { controller, calls, answerShareWith } = settings();
  answerShareWith(outcome);
  await controller.share();
  expect(calls.shared).toHaveLength(1);
  expect(calls.toasts).toEqual(toasts);
});

it('shares with an empty version when the package information fails', async () => {
  const { controller, calls } = settings({
    appInfo: { appVersion: async () => Promise.reject(new Error('no package')), runsOnIos: true },
  });
  controller.attach();
  await flush();
  await controller.share();
  expect(calls.shared).toEqual([lookup('ShareiOS8', [''])]);
  expect(calls.shared[0]).toContain('Logo Identifier v\n');
});

it('an account deleted after the screen has closed still signs out, without going back', async () => {
  let answer: () => void = () => {};
  const { controller, stored, calls } = settings({
    repository: { logoff: () => new Promise<void>((resolve) => (answer = resolve)) },
  });
  controller.attach();
  const deleting = controller.deleteAccount();
  controller.detach();
  await flush();
  expect(controller.closed).toBe(true);
  answer();
  await deleting;
  expect(stored.has(kIsLogin)).toBe(false);
  expect(calls.events).toBe(1);
  expect(calls.goBack).toBe(0);
});
