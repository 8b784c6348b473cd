import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { documentOrigin } from './documentOrigin';
import { decidePageLoad, type PageLoad } from './pageLoadDecision';
import type { PageWebViewProps } from './PageWebView';

const shown = new Set<{ current: PageWebViewProps }>();

/** Stands in for the page view in tests: shows the address it loads. */
export function PageWebView(props: PageWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    shown.add(latest);
    return () => {
      shown.delete(latest);
    };
  }, []);
  return (
    <View testID={props.testID} style={props.style}>
      <AppText testID={props.testID ? `${props.testID}.uri` : undefined}>{props.uri}</AppText>
    </View>
  );
}

/** A top-frame load the page started, decided as the phone's view decides it. */
export function simulateNavigation(url: string): PageLoad[] {
  return [...shown].map((view) => decidePageLoad(url, view.current.keepsLoad));
}

/** A text posted by a page at `url`. */
export function simulateMessage(text: string, url: string): void {
  for (const view of shown) view.current.onMessage?.(text, documentOrigin(url));
}
