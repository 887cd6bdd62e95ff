// A fake of the embedded web view: the native view together with the library's own wrapper.
// As on a phone, a page finishes loading a moment after the view is mounted (or after a link
// is tapped), every navigation is asked of the wrapper's origin list (an address outside it is
// handed to the system, as the library does) and of onShouldStartLoadWithRequest, except the
// first address on Android, which the native view loads without asking. The injected script
// runs against the finished page's document, and its messages arrive asynchronously.
// Per platform, as the native views do:
// - iOS asks about every frame's navigation, a page's own iframes too (isTopFrame false,
//   RNCWebViewImpl.m decidePolicyForNavigationAction); Android asks about none of them.
// - Android waits 250 ms for the JavaScript answer and then loads the address anyway
//   (RNCWebViewClient.java, SHOULD_OVERRIDE_URL_LOADING_TIMEOUT); what it cannot load (another
//   scheme, a file with file access off) fails in the view, and no other app is started.
// - An HTTP error page (404, 500) of the main frame is reported (onHttpError) before it loads
//   like any page, its own title and all.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Linking, Platform, View, type ViewStyle } from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewMessage,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { nativeTick, registerFake } from './registry';

/** A page of the fake web. */
export interface FakePage {
  /** The document's title element; absent when the page has none. */
  title?: string;
  /** Addresses the page links to. */
  links?: string[];
  /** The page finishes loading only once this has settled (a slow network). */
  until?: Promise<void>;
  /** The page's own iframes, loaded with it: about:blank ones are common. */
  frames?: string[];
  /** The HTTP status the server answers the page with (200 unless said). */
  status?: number;
}

interface FakeWebViewProps {
  source?: { uri?: string };
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: WebViewMessage }) => void;
  onLoadStart?: (event: { nativeEvent: WebViewNativeEvent }) => void;
  onLoad?: (event: { nativeEvent: WebViewNativeEvent }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNativeEvent }) => void;
  onError?: (event: { nativeEvent: WebViewNativeEvent & { code: number } }) => void;
  onNavigationStateChange?: (event: WebViewNativeEvent) => void;
  onHttpError?: (event: {
    nativeEvent: WebViewNativeEvent & { statusCode: number; description: string };
  }) => void;
  setSupportMultipleWindows?: boolean;
  allowFileAccess?: boolean;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** One mounted web view, as the test sees it. */
export class FakeWebView {
  props: FakeWebViewProps = {};
  /** The page on screen ("" until one has finished). */
  url = '';
  title = '';
  /** Every page that finished loading, in order. */
  loaded: string[] = [];
  /** Addresses the view was asked to go to and did not load. */
  refused: string[] = [];
  /** Iframes of the pages that loaded, and those refused. */
  frames: string[] = [];
  refusedFrames: string[] = [];
  started = false;
  /** The view's own back list: the pages it can go back through, the one on screen last. */
  history: string[] = [];

  get mounted(): boolean {
    return webViewFake.views.includes(this);
  }

  /** The user taps a link of the page on screen. */
  async tapLink(url: string): Promise<void> {
    const page = webViewFake.pages[this.url];
    if (!page?.links?.includes(url)) throw new Error(`the page ${this.url} has no link to ${url}`);
    await this.navigate(url, 'click', true);
  }

  private event(url = this.url, loading = false): WebViewNativeEvent {
    return {
      url,
      loading,
      title: this.title,
      canGoBack: this.history.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
    };
  }

  /** The wrapper's origin list, as the library compiles it. */
  private passesOriginList(url: string): boolean {
    const list = ['about:blank', ...(this.props.originWhitelist ?? ['http://*', 'https://*'])];
    const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
    return list.some((entry) => {
      const pattern = entry.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*');
      return new RegExp(`^${pattern}`).test(origin);
    });
  }

  private allowed(
    url: string,
    navigationType: 'click' | 'other' | 'backforward',
    isTopFrame = true,
  ): boolean {
    if (!this.passesOriginList(url)) {
      // The library hands an address outside the list to the system.
      void Linking.canOpenURL(url).then((can) => (can ? Linking.openURL(url) : undefined));
      return false;
    }
    const ask = this.props.onShouldStartLoadWithRequest;
    if (!ask) return true;
    const mainDocumentURL = isTopFrame ? url : this.url;
    return ask({ ...this.event(), url, navigationType, isTopFrame, mainDocumentURL });
  }

  /** What the native view does with a navigation: asks the JavaScript side, within its window. */
  private decide(url: string, navigationType: 'click' | 'other' | 'backforward'): boolean {
    const answer = this.allowed(url, navigationType);
    // The answer reaches Android's native side only once the JavaScript thread gets to it.
    if (Platform.OS === 'android' && webViewFake.javaScriptBusyMs > 250) return true;
    return answer;
  }

  /** What a native view cannot load by itself fails in it, whatever it was told. */
  private loadsNatively(url: string): boolean {
    if (/^https?:/i.test(url)) return true;
    if (/^file:/i.test(url)) return this.props.allowFileAccess === true;
    return false;
  }

  /**
   * The ref's goBack(): the native view steps back through its own list. Android's
   * WebView.goBack() asks nothing first (RNCWebViewManagerImpl.kt); iOS's WKWebView asks its
   * navigation delegate, as a "backforward" navigation (RNCWebViewImpl.m). Either reloads the
   * page with the usual events, and the injected script runs again.
   */
  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    const url = this.history[this.history.length - 2];
    if (Platform.OS === 'ios' && !this.allowed(url, 'backforward')) return;
    await this.navigate(url, 'backforward', false);
  }

  async navigate(
    url: string,
    navigationType: 'click' | 'other' | 'backforward',
    ask: boolean,
  ): Promise<void> {
    if (ask && !this.decide(url, navigationType)) {
      this.refused.push(url);
      return;
    }
    const page = this.loadsNatively(url) ? webViewFake.pages[url] : undefined;
    const httpError = () =>
      this.props.onHttpError?.({
        nativeEvent: { ...this.event(url, true), statusCode: page!.status!, description: '' },
      });
    const failed = (page?.status ?? 200) >= 400;
    // Android reports the error status as the answer's headers arrive, before the page starts
    // (onReceivedHttpError, then onPageStarted); iOS once the navigation started.
    if (failed && Platform.OS === 'android') httpError();
    this.props.onLoadStart?.({ nativeEvent: this.event(url, true) });
    if (failed && Platform.OS === 'ios') httpError();
    await nativeTick();
    if (page?.until) await page.until;
    if (!this.mounted) return;
    if (!page) {
      // No such host; Android's ERR_UNKNOWN_URL_SCHEME (-10) for what it cannot load at all.
      const code = Platform.OS === 'ios' ? -1003 : this.loadsNatively(url) ? -2 : -10;
      const failure = { ...this.event(url), code };
      this.props.onError?.({ nativeEvent: failure });
      this.props.onLoadEnd?.({ nativeEvent: failure });
      return;
    }
    for (const frame of page.frames ?? []) {
      if (Platform.OS === 'ios' && !this.allowed(frame, 'other', false)) {
        this.refusedFrames.push(frame);
      } else this.frames.push(frame);
    }
    this.url = url;
    // Android's own title of a page without a title element is its address.
    this.title = page.title ?? (Platform.OS === 'android' ? url : '');
    this.loaded.push(url);
    if (navigationType === 'backforward') this.history.pop();
    else this.history.push(url);
    const finished = this.event();
    this.props.onLoad?.({ nativeEvent: finished });
    this.props.onLoadEnd?.({ nativeEvent: finished });
    this.props.onNavigationStateChange?.(finished);
    this.runInjectedScript(page);
  }

  private runInjectedScript(page: FakePage): void {
    const { injectedJavaScript, javaScriptEnabled = true, onMessage } = this.props;
    if (!injectedJavaScript || !javaScriptEnabled) return;
    const at = this.event();
    const window = {
      // The bridge exists only when the app listens for messages.
      ReactNativeWebView: onMessage
        ? {
            postMessage: (data: unknown) => {
              setTimeout(() => {
                if (this.mounted) onMessage({ nativeEvent: { ...at, data: String(data) } });
              }, 1);
            },
          }
        : undefined,
    };
    const document = { title: page.title ?? '' };
    try {
      new Function('window', 'document', injectedJavaScript)(window, document);
    } catch {
      // A failing script fails in the page, not in the app.
    }
  }
}

export const webViewFake = {
  /** The reachable web: address to page. Any other address fails to load (no such host). */
  pages: {} as Record<string, FakePage>,
  /** The views mounted now. */
  views: [] as FakeWebView[],
  /** Every view ever created in this test. */
  created: [] as FakeWebView[],
  /** How long the app's JavaScript thread takes to answer a native question (busy with work). */
  javaScriptBusyMs: 0,
  reset(): void {
    this.pages = {};
    this.views = [];
    this.created = [];
    this.javaScriptBusyMs = 0;
  },
  /** The one mounted view. */
  current(): FakeWebView {
    if (this.views.length !== 1) throw new Error(`${this.views.length} web views are mounted`);
    return this.views[0];
  },
};
registerFake(() => webViewFake.reset());

/** What the library's ref offers (WebView.android.tsx, WebView.ios.tsx), as far as the app uses it. */
export interface FakeWebViewHandle {
  goBack(): void;
}

export const WebView = forwardRef<FakeWebViewHandle, FakeWebViewProps>(
  function WebView(props, ref) {
    const instance = useRef<FakeWebView | null>(null);
    if (!instance.current) {
      instance.current = new FakeWebView();
      webViewFake.created.push(instance.current);
    }
    const view = instance.current;
    view.props = props;
    // A command to the native view: it acts after the call returns.
    useImperativeHandle(
      ref,
      () => ({ goBack: () => void nativeTick().then(() => view.goBack()) }),
      [view],
    );
    useEffect(() => {
      webViewFake.views.push(view);
      // The native view is made once, however often React mounts it (strict mode).
      if (!view.started) {
        view.started = true;
        const first = view.props.source?.uri ?? '';
        void view.navigate(first, 'other', Platform.OS === 'ios');
      }
      return () => {
        webViewFake.views = webViewFake.views.filter((v) => v !== view);
      };
    }, [view]);
    return <View style={props.style} testID={props.testID} />;
  },
);

export default WebView;
