import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** Writing direction of the text (react-native-web: `auto` isolates it, as `<bdi>` does). */
    dir?: 'ltr' | 'rtl' | 'auto';
    /** The text's language (react-native-web's `lang` attribute); phones ignore it. */
    lang?: string;
  }
  interface ViewProps {
    /** Rendered by react-native-web as data-* attributes; ignored on phones. */
    dataSet?: Record<string, string>;
    /** Writing direction of the subtree (react-native-web: the page's start and end follow it). */
    dir?: 'ltr' | 'rtl' | 'auto';
    /** A key pressed while the view has the keyboard focus (react-native-web); phones ignore it. */
    onKeyDown?: (event: {
      key?: string;
      nativeEvent: { key: string };
      preventDefault(): void;
    }) => void;
  }
}
