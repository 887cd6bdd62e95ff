import { Platform } from 'react-native';

import type { SignInProvidersModule } from './contracts/sign_in';

export const signInProviders: SignInProvidersModule['signInProviders'] = () =>
  Platform.OS === 'ios' ? ['login_apple', 'login_facebook'] : ['login_google', 'login_facebook'];
