import { Image, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './EmptyList.styles';

type EmptyListProps = { testID: string; text: string };

/** What a member's list shows when it holds nothing: the logo over one line of text. */
export function EmptyList({ testID, text }: EmptyListProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={IMAGES.HarluneLogo} style={styles.logo} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}
