import type { TextShareOutcome } from '@/platform/contracts/share_text';
import { fakeServices, type ServiceOverrides } from '@/test_support/fake_services';
import { installLocale } from '@/translation/locale_state';
import { lookup } from '@/translation/translation';
import { SettingsController } from '@/ui/page/settings_controller';

function settings(overrides: ServiceOverrides = {}) {
  const calls = { goBack: 0, events: 0, toasts: [] as string[], shared: [] as string[] };
  let outcome: TextShareOutcome = 'shared';
  const services = fakeServices(
    {
      appInfo: { appVersion: async () => '3.1.4', runsOnIos: false },
      share: {
        shareText: async (text) => {
          calls.shared.push(text);
          return outcome;
        },
      },
      // Every dialog is confirmed at once.
      dialog: { showDialog: async (_title, _message, onConfirm) => onConfirm() },
      navigation: { goBack: () => void calls.goBack++ },
      events: { fire: () => void calls.events++ },
      toast: { show: (text) => void calls.toasts.push(text) },
      ...overrides,
    },
    { token: 'user-token', expire: 1_900_000_000, signedIn: true },
  );
  const controller = new SettingsController(services);
  return {
    controller,
    services,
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
  const { controller, services, calls } = settings({
    repository: { logoff: () => new Promise<void>((resolve) => (answer = resolve)) },
  });
  controller.attach();
  const deleting = controller.deleteAccount();
  controller.detach();
  await flush();
  expect(controller.closed).toBe(true);
  answer();
  await deleting;
  expect(services.session.isSignedIn).toBe(false);
  expect(calls.events).toBe(1);
  expect(calls.goBack).toBe(0);
});
