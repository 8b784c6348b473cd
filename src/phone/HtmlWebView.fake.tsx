import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { shownFakes } from './shownFakes';

import type { HtmlWebViewProps } from './HtmlWebView.types';
import { decideHtmlLoad } from './htmlLoadDecision';

const views = shownFakes<HtmlWebViewProps>();

/** Stands in for the HTML view in tests: shows the HTML it was given as text. */
export function HtmlWebView(props: HtmlWebViewProps) {
  views.useShown(props);
  return (
    <View testID={props.testID} style={props.style}>
      <AppText testID={props.testID ? `${props.testID}.html` : undefined}>{props.html}</AppText>
    </View>
  );
}

/** A member's press on a link of every HTML view on screen. */
export function pressLink(url: string): void {
  for (const view of views.all()) view.onLinkPress(url);
}

/** A load the page started in every HTML view on screen, decided as the phone's view decides it. */
export function simulateNavigation(url: string, { isTopFrame = true } = {}): boolean {
  let allowed = false;
  for (const view of views.all()) {
    const { allow, linkPress } = decideHtmlLoad({ url, isTopFrame });
    if (linkPress !== undefined) view.onLinkPress(linkPress);
    allowed ||= allow;
  }
  return allowed;
}
