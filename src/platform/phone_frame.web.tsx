import { useWindowDimensions, View } from 'react-native';

import type { PhoneFrameModule } from './contracts/phone_frame';

// On a wide window the app is drawn in a centred phone-width column.
const MAX_COLUMN = 430;

export const PhoneFrame: PhoneFrameModule['PhoneFrame'] = function PhoneFrame({ children }) {
  const { width } = useWindowDimensions();
  const column = Math.min(width, MAX_COLUMN);
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: '#E9EBEF' }}>
      <View
        testID="phone-column"
        style={{ flex: 1, width: column, overflow: 'hidden', backgroundColor: '#FFFFFF' }}
      >
        {children(column)}
      </View>
    </View>
  );
};

export const setAppTitle: PhoneFrameModule['setAppTitle'] = (title) => {
  document.title = title;
};
