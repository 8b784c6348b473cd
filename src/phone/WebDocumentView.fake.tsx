import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import type { WebDocumentViewProps } from './WebDocumentView';

type Outcome = 'load' | 'fail' | 'hold';
let scripted: Outcome[] = [];

/** How the next document loads go, one outcome per load; every load after them succeeds. */
export function scriptDocumentLoads(...outcomes: Outcome[]): void {
  scripted = outcomes;
}

/** Stands in for the web view in tests: shows the address it was asked to load and reports the outcome. */
export function WebDocumentView({ uri, style, testID, onLoaded, onFailed }: WebDocumentViewProps) {
  useEffect(() => {
    const outcome = scripted.shift() ?? 'load';
    if (outcome === 'load') onLoaded?.();
    if (outcome === 'fail') onFailed?.();
    // One outcome per mount, as one load of the real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style} testID={testID}>
      <AppText>{uri}</AppText>
    </View>
  );
}
