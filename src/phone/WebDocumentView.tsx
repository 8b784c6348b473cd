import * as ExpoLinking from 'expo-linking';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { staysOnOrigin } from './documentOrigin';
import { useDocumentLoadReport } from './useDocumentLoadReport';

export type WebDocumentViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document's name, for screen readers. */
  title: string;
  /** What screen readers say while the document loads. */
  loadingLabel: string;
  /** The document has loaded and is shown. */
  onLoaded?: () => void;
  /** The document could not be shown: refused, an HTTP error, or no answer within the time-out. */
  onFailed?: () => void;
};

/** A document page that stays on its own host; links elsewhere open in the system browser. */
export function WebDocumentView({ uri, style, testID, title, onLoaded, onFailed }: WebDocumentViewProps) {
  const report = useDocumentLoadReport(onLoaded, onFailed);
  const allowLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || staysOnOrigin(uri, request.url)) return true;
    ExpoLinking.openURL(request.url).catch(() => {});
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled
      startInLoadingState
      onShouldStartLoadWithRequest={allowLoad}
      onLoad={() => report('loaded')}
      onError={() => report('failed')}
      onHttpError={() => report('failed')}
    />
  );
}
