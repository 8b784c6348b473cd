import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** The picture's address; nothing is drawn when it is absent or empty. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A remote picture kept in the memory and disk caches, so lists and returns do not fetch it again. */
export function CachedImage({ uri, style, contentFit = 'cover', testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
}
