import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { onSystemBack } from './back_handler';

import type { PageViewProps, WebViewModule } from './contracts/web_view';
import { isWebPage } from './web_address';

/**
 * Tells the app the title of each page the view finishes. Read from the document itself:
 * Android's own title of a page without one is its address.
 */
const TITLE_SCRIPT =
  "window.ReactNativeWebView.postMessage(JSON.stringify({type:'page-title',title:document.title||''}));true;";

function titleOf(event: WebViewMessageEvent): string | null {
  try {
    const data: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof data !== 'object' || data === null) return null;
    const { type, title } = data as { type?: unknown; title?: unknown };
    return type === 'page-title' && typeof title === 'string' ? title : null;
  } catch {
    return null;
  }
}

export const loadsInside: WebViewModule['loadsInside'] = isWebPage;

/**
 * What a page may load inside itself (iOS asks about its iframes too): web pages, and the blank
 * and inline documents pages build their frames from.
 */
function loadsInFrame(url: string): boolean {
  return isWebPage(url) || /^about:(blank|srcdoc)$/i.test(url.trim());
}

export const PageView: WebViewModule['PageView'] = function PageView({
  url,
  onPageFinished,
  accessibilityLabel,
  style,
  testID,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  // The address of the last page the server answered with an error status (404, 500): its
  // title is the error's, not a page's, and stays out of the bar.
  const errorPage = useRef<string | null>(null);
  // Android's back steps back through the pages followed inside the view before it leaves it.
  useEffect(
    () =>
      onSystemBack(() => {
        if (!canGoBack.current || !view.current) return false;
        view.current.goBack();
        return true;
      }),
    [],
  );
  // Android loads the first address without asking onShouldStartLoadWithRequest.
  if (!isWebPage(url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: url }}
      javaScriptEnabled
      // Every address reaches the check below: the library's list is checked in JavaScript
      // only, and it hands an address outside it to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        // Android asks about the top frame only (isTopFrame is iOS's); an iframe never starts
        // anything outside the page.
        request.isTopFrame === false ? loadsInFrame(request.url) : isWebPage(request.url)
      }
      // Android loads an address itself when the answer above takes over 250 ms: then the
      // view's own settings hold, and it cannot read the app's files or content providers.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // A link that asks for a new window (target="_blank") opens in this view on Android too.
      setSupportMultipleWindows={false}
      injectedJavaScript={TITLE_SCRIPT}
      onHttpError={(event) => {
        errorPage.current = event.nativeEvent.url;
      }}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onMessage={(event) => {
        const title = titleOf(event);
        if (title === null || event.nativeEvent.url === errorPage.current) return;
        errorPage.current = null;
        onPageFinished(title);
      }}
    />
  );
};
