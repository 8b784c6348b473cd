import { useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { documentOrigin } from './documentOrigin';
import { openAddress } from './openAddress';
import { decidePageLoad } from './pageLoadDecision';

export type PageWebViewProps = {
  /** The page; an empty address shows a blank view. */
  uri: string;
  /** Which top-frame loads stay in the view; the others leave for the system opener or are dropped. */
  keepsLoad: (url: string) => boolean;
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage?: (text: string, origin: string | undefined) => void;
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page in the app: scripts and storage on, no position, no files, no extra windows. */
export function PageWebView({ uri, keepsLoad, onMessage, showLoading, style, testID }: PageWebViewProps) {
  const [loading, setLoading] = useState(false);
  const allowLoad = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return true;
    const decision = decidePageLoad(request.url, keepsLoad);
    if (decision === 'open') void openAddress(request.url);
    return decision === 'load';
  };
  const readMessage = (event: WebViewMessageEvent) =>
    onMessage?.(event.nativeEvent.data, documentOrigin(event.nativeEvent.url));

  if (uri === '') return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={style}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        geolocationEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={allowLoad}
        onMessage={readMessage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {showLoading && loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
