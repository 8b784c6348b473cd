import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import type { RemoteVideoProps } from './RemoteVideo';

/** Stands in for the video view in tests: shows the address it plays. */
export function RemoteVideo({ uri, style, testID }: RemoteVideoProps) {
  return (
    <View testID={testID} style={style}>
      <AppText testID={testID ? `${testID}.source` : undefined}>{uri}</AppText>
    </View>
  );
}
