import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  /** Drawn at the width the app has: the screen's on a phone, a phone-wide column in a browser. */
  children: (width: number) => ReactNode;
}

export interface PhoneFrameModule {
  PhoneFrame(props: PhoneFrameProps): ReactNode;
  /** The title the system shows for the app (a phone takes it from the build). */
  setAppTitle(title: string): void;
}
