import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import type { WebDocumentViewProps } from './WebDocumentView';

/** Stands in for the web view in tests: shows the address it was asked to load. */
export function WebDocumentView({ uri, style, testID }: WebDocumentViewProps) {
  return (
    <View style={style} testID={testID}>
      <AppText>{uri}</AppText>
    </View>
  );
}
