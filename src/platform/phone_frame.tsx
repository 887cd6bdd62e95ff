import { useWindowDimensions, View } from 'react-native';

import type { PhoneFrameModule } from './contracts/phone_frame';

/** On a phone the app fills the screen; its width is the screen's. */
export const PhoneFrame: PhoneFrameModule['PhoneFrame'] = function PhoneFrame({ children }) {
  const { width } = useWindowDimensions();
  return <View style={{ flex: 1 }}>{children(width)}</View>;
};

/** A phone takes the app's title from the build. */
export const setAppTitle: PhoneFrameModule['setAppTitle'] = () => {};
