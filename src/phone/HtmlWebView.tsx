import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withContentPolicy } from './contentPolicy';

export type HtmlWebViewProps = {
  /** The document to show; it never leaves it. */
  html: string;
  /** A link the member pressed; the view itself opens nothing. */
  onLinkPress: (url: string) => void;
  /** The least height, whatever the content measures. */
  minHeight?: number;
  /** A busy indicator until the document has loaded. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Our own script, not the page's (the content policy stops those): it reports the content's height.
const REPORT_HEIGHT = `(function () {
  var report = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

const isInitialDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** An HTML text sized to its content; its links go to the screen. */
export function HtmlWebView({
  html,
  onLinkPress,
  minHeight = 0,
  showLoading,
  style,
  testID,
}: HtmlWebViewProps) {
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ html: withContentPolicy(html) }), [html]);

  const allowLoad = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame !== false && isInitialDocument(request.url)) return true;
    // Android reports every navigation as "other"; iOS tells a press apart from the rest.
    if (request.isTopFrame !== false && request.navigationType !== 'formsubmit') onLinkPress(request.url);
    return false;
  };
  const readHeight = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };

  return (
    <View testID={testID} style={[style, { height: Math.max(height, minHeight) }]}>
      <WebView
        source={source}
        originWhitelist={['about:blank', 'data:*']}
        javaScriptEnabled
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={readHeight}
        onShouldStartLoadWithRequest={allowLoad}
        onLoadEnd={() => setLoaded(true)}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
      />
      {showLoading && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
