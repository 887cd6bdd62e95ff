import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Rendered by react-native-web as data-* attributes; ignored on phones. */
    dataSet?: Record<string, string>;
  }
}
