import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

// On a wide window the app is drawn in a centred phone-width column.
const MAX_COLUMN = 430;

export function PhoneFrame({ children }: { children: (width: number) => ReactNode }) {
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
}

export function setAppTitle(title: string): void {
  document.title = title;
}
