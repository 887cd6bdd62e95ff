import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Rendered by react-native-web as data-* attributes; ignored on phones. */
    dataSet?: Record<string, string>;
    /** A key pressed while the view has the keyboard focus (react-native-web); phones ignore it. */
    onKeyDown?: (event: {
      key?: string;
      nativeEvent: { key: string };
      preventDefault(): void;
    }) => void;
  }
}
