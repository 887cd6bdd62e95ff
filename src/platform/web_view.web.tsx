import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PageViewProps, WebViewModule } from './contracts/web_view';
import { isWebPage } from './web_address';

export const loadsInside: WebViewModule['loadsInside'] = isWebPage;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The page in a frame. A page of the app's own origin is read directly; one of another origin
 * cannot be, so it tells its title itself with `postMessage({type: 'page-title', title}, '*')`,
 * which is taken only from the frame's own window and from the origin the frame was opened on.
 */
export const PageView: WebViewModule['PageView'] = function PageView({
  url,
  onPageFinished,
  accessibilityLabel,
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  }, [onPageFinished]);
  const src = isWebPage(url) ? url.trim() : null;
  const origin = src ? originOf(src) : null;

  useEffect(() => {
    if (!origin) return;
    function onMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, title } = data as { type?: unknown; title?: unknown };
      if (type === 'page-title' && typeof title === 'string') finished.current(title);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  function onLoad() {
    let readable: Document | null = null;
    try {
      readable = frame.current?.contentDocument ?? null;
    } catch {
      readable = null;
    }
    // Another origin's document is hidden (null): its message brings the title instead.
    if (readable) finished.current(readable.title);
  }

  return (
    <View style={style} testID={testID}>
      {src && origin ? (
        <iframe
          ref={frame}
          src={src}
          title={accessibilityLabel}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
};
