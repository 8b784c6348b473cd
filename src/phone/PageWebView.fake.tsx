import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { shownFakes } from './shownFakes';

import { documentOrigin } from './documentOrigin';
import { decidePageLoad, type PageLoad } from './pageLoadDecision';
import type { PageWebViewProps } from './PageWebView';

const views = shownFakes<PageWebViewProps>();

/** Stands in for the page view in tests: shows the address it loads. */
export function PageWebView(props: PageWebViewProps) {
  views.useShown(props);
  return (
    <View testID={props.testID} style={props.style}>
      <AppText testID={props.testID ? `${props.testID}.uri` : undefined}>{props.uri}</AppText>
    </View>
  );
}

/** A top-frame load the page started, decided as the phone's view decides it. */
export function simulateNavigation(url: string): PageLoad[] {
  return views.all().map((view) => decidePageLoad(url, view.keepsLoad));
}

/** A text posted by a page at `url`. */
export function simulateMessage(text: string, url: string): void {
  for (const view of views.all()) view.onMessage?.(text, documentOrigin(url));
}
