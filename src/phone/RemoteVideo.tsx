import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type RemoteVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A remote video file, played once, fitted inside its frame; the player's own controls. A file that cannot be
 * played leaves the frame empty rather than a player that keeps loading.
 */
export function RemoteVideo({ uri, style, testID }: RemoteVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  if (status === 'error') return <View testID={testID ? `${testID}.failed` : undefined} style={style} />;
  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls />;
}
