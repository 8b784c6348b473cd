import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DOCUMENT_LOAD_TIMEOUT_MS, useDocumentLoadReport } from './useDocumentLoadReport';
import type { WebDocumentViewProps } from './WebDocumentView';

/**
 * The browser build shows the document in a frame. The frame may not navigate the page; its links
 * that open a new window go to a new browser tab. A frame reports a load even for an error page, so the
 * document is first fetched to learn whether it answers; only then is it shown.
 */
export function WebDocumentView({
  uri,
  style,
  testID,
  title,
  loadingLabel,
  onLoaded,
  onFailed,
}: WebDocumentViewProps) {
  const [answered, setAnswered] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const report = useDocumentLoadReport(onLoaded, onFailed);
  const reportFailure = () => report('failed');

  useEffect(() => {
    let mounted = true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), DOCUMENT_LOAD_TIMEOUT_MS);
    fetch(uri, { signal: abort.signal, cache: 'no-store' })
      .then((response) => mounted && (response.ok ? setAnswered(true) : reportFailure()))
      .catch(() => mounted && reportFailure())
      .finally(() => clearTimeout(timer));
    return () => {
      mounted = false;
      clearTimeout(timer);
      abort.abort();
    };
    // One check per mount: a new load is a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style} testID={testID}>
      {answered && (
        <iframe
          src={uri}
          title={title}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          onLoad={() => {
            setLoaded(true);
            report('loaded');
          }}
        />
      )}
      {!loaded && <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel={loadingLabel} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
