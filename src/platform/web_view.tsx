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

export const PageView: WebViewModule['PageView'] = function PageView({
  url,
  onPageFinished,
  accessibilityLabel,
  style,
  testID,
}: PageViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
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
      // Every address reaches the check below: the library would hand one outside its list
      // to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      // A link that asks for a new window (target="_blank") opens in this view on Android too.
      setSupportMultipleWindows={false}
      injectedJavaScript={TITLE_SCRIPT}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onMessage={(event) => {
        const title = titleOf(event);
        if (title !== null) onPageFinished(title);
      }}
    />
  );
};
