import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/** On a phone the app fills the screen; its width is the screen's. */
export function PhoneFrame({ children }: { children: (width: number) => ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={{ flex: 1 }}>{children(width)}</View>;
}

/** Sets the title the system shows for the app; a phone takes it from the build. */
export function setAppTitle(_title: string): void {}
