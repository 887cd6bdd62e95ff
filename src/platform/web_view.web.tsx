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
 * What the frame's page may do: run its scripts, send its forms and open sandboxed windows, but
 * never navigate the window the app runs in (no `allow-top-navigation`), so no page, nor one it
 * leads to, can replace the app. A page of another origin keeps its own origin (its cookies and
 * storage); one of the app's origin does not, for with scripts it could lift its own sandbox.
 */
export function frameSandbox(pageOrigin: string, appOrigin: string): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (pageOrigin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * The page in a sandboxed frame. A page of another origin cannot be read from here, so it tells
 * its title itself with `postMessage({type: 'page-title', title}, '*')`, which is taken only from
 * the frame's own window and from the origin the frame was opened on (a page of the app's origin,
 * sandboxed to an opaque origin, posts as "null").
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

  const sandbox = origin ? frameSandbox(origin, appOrigin()) : '';
  const sameOrigin = sandbox.includes('allow-same-origin');

  useEffect(() => {
    if (!origin) return;
    const expected = sameOrigin ? origin : 'null';
    function onMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== expected) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, title } = data as { type?: unknown; title?: unknown };
      if (type === 'page-title' && typeof title === 'string') finished.current(title);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, sameOrigin]);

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
          sandbox={sandbox}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
};
