import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withContentPolicy } from './contentPolicy';
import { decideHtmlLoad } from './htmlLoadDecision';
import type { HtmlWebViewProps } from './HtmlWebView.types';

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

/** An HTML text sized to its content; its links go to the screen. */
export function HtmlWebView({
  html,
  onLinkPress,
  minHeight = 0,
  fill = false,
  showLoading,
  style,
  testID,
}: HtmlWebViewProps) {
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ html: withContentPolicy(html) }), [html]);

  const allowLoad = (request: ShouldStartLoadRequest) => {
    const { allow, linkPress } = decideHtmlLoad(request);
    if (linkPress !== undefined) onLinkPress(linkPress);
    return allow;
  };
  const readHeight = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };

  return (
    <View testID={testID} style={[style, fill ? styles.fill : { height: Math.max(height, minHeight) }]}>
      <WebView
        source={source}
        // Every address reaches allowLoad; a narrower list would hand the others to the system browser.
        originWhitelist={['*']}
        javaScriptEnabled
        injectedJavaScript={fill ? undefined : REPORT_HEIGHT}
        onMessage={fill ? undefined : readHeight}
        onShouldStartLoadWithRequest={allowLoad}
        onLoadEnd={() => setLoaded(true)}
        scrollEnabled={fill}
        geolocationEnabled={false}
        setSupportMultipleWindows={false}
      />
      {showLoading && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
