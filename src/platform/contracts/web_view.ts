import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The first page; anything but an http or https address shows nothing. */
  url: string;
  /**
   * Called each time a page has finished loading in the view (the first one and every one
   * reached from it), with that page's title ("" when it has none).
   */
  onPageFinished: (title: string) => void;
  /** Described to screen readers by this name. */
  accessibilityLabel?: string;
  style?: ViewStyle;
  testID?: string;
}

export interface WebViewModule {
  /**
   * A web page inside the app, with JavaScript on. Every navigation the page makes is followed
   * inside the same view, as long as it leads to an http or https page; any other address is
   * refused (neither loaded nor handed to another app). The system back action goes back
   * through the pages followed inside the view before it reaches the screen. The view goes
   * with its element.
   */
  PageView: ComponentType<PageViewProps>;
  /** Whether an address may load inside the view. */
  loadsInside(url: string): boolean;
}
