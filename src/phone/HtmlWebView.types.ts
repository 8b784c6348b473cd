import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  /** The document to show; it never leaves it. */
  html: string;
  /** A link the member pressed; the view itself opens nothing. */
  onLinkPress: (url: string) => void;
  /** The least height, whatever the content measures. */
  minHeight?: number;
  /** Fill the panel it stands in and scroll there, instead of growing to the content's height. */
  fill?: boolean;
  /** A busy indicator until the document has loaded. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
