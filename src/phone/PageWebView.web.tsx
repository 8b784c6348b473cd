import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { documentOrigin } from './documentOrigin';
import type { PageWebViewProps } from './PageWebView';

/**
 * The browser build shows the page in a sandboxed frame that may never navigate the app's own page. Its
 * navigations cannot be watched from here; a message counts only when this frame posted it from the
 * page's own origin.
 */
export function PageWebView({ uri, onMessage, style, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const origin = documentOrigin(uri);
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (origin === undefined || event.origin.toLowerCase() !== origin) return;
      if (typeof event.data === 'string') handler.current?.(event.data, origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  return (
    <View testID={testID} style={style}>
      {uri === '' ? null : (
        <iframe
          ref={frame}
          src={uri}
          title={testID ?? 'page'}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          allow="geolocation 'none'; camera 'none'; microphone 'none'"
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
