// Android's back button closes what lies on top first: a dialog or sheet before the screen under
// it.
import { Platform } from 'react-native';

import { googleFake } from '@/test_support/native/google_signin';
import { act, screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { systemFake } from '@/test_support/native/system';

jest.setTimeout(60_000);

const android = Platform.OS === 'android';

function back(): void {
  act(() => {
    systemFake.pressBack();
  });
}

async function gone(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen());
}

(android ? describe : describe.skip)('the back button', () => {
  it('closes the sign-in sheet, then a dialog over the settings, then the settings', async () => {
    googleFake.next = {
      user: {
        id: `android-back-${Date.now()}`,
        name: 'Back Tester',
        email: 'back@example.com',
        photo: null,
        givenName: null,
        familyName: null,
      },
    };
    await startAgreedOnPhone();
    await tap('main.tab.mine');
    await tap('mine.header');
    await screen.findByTestId('login.sheet');
    back();
    await gone('login.sheet');
    expect(screen.getByTestId('mine.screen')).toBeOnTheScreen();
    expect(systemFake.exits).toBe(0);

    await tap('mine.header');
    await tap('login.login_google');
    await waitFor(() => expect(screen.getByTestId('mine.name')).toHaveTextContent('Back Tester'), {
      timeout: 10_000,
    });

    // The avatar sheet closes as its Cancel row does; the profile stays.
    await tap('mine.header');
    await tap('user.avatar');
    await screen.findByTestId('sheet');
    back();
    await gone('sheet');
    expect(screen.getByTestId('user.screen')).toBeOnTheScreen();
    back();
    await gone('user.screen');

    await tap('mine.settings');
    await tap('settings.signout');
    await screen.findByTestId('dialog');
    back();
    await gone('dialog');
    // The settings are still there, and the dialog did not sign anyone out.
    expect(screen.getByTestId('settings.screen')).toBeOnTheScreen();
    back();
    await gone('settings.screen');
    expect(screen.getByTestId('mine.name')).toHaveTextContent('Back Tester');
  });
});
