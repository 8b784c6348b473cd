import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** The picture's address; nothing is drawn when it is absent or empty. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** What the picture shows, for screen readers; absent, it counts as decoration beside its own texts. */
  alt?: string;
};

/** A remote picture kept in the memory and disk caches, so lists and returns do not fetch it again. */
export function CachedImage({ uri, style, contentFit = 'cover', testID, alt = '' }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={alt}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
}
