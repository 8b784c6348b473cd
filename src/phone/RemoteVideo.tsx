import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type RemoteVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A remote video file, played once, fitted inside its frame; the player's own controls. */
export function RemoteVideo({ uri, style, testID }: RemoteVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls />;
}
