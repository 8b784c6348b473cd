import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebDocumentViewProps } from './WebDocumentView';

/**
 * The browser build shows the document in a frame. The frame may not navigate the page; its links
 * that open a new window go to a new browser tab.
 */
export function WebDocumentView({ uri, style, testID }: WebDocumentViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
