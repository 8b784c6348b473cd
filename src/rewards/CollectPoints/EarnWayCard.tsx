import { Image, type ImageSourcePropType, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';

import { styles } from './EarnWayCard.styles';

export type EarnWayCardProps = {
  imageSource: ImageSourcePropType;
  title: string;
  description: string;
  /** Without it the card has no button, and nothing on it reacts to a tap. */
  buttonText?: string;
  action?: () => void;
  testID: string;
};

/** One way of earning points: a picture over the card's corner, a title, a text and maybe a button. */
export function EarnWayCard({
  imageSource,
  title,
  description,
  buttonText,
  action,
  testID,
}: EarnWayCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Image source={imageSource} style={styles.image} resizeMode="contain" />
        <View style={styles.texts}>
          <AppText testID={`${testID}.title`} style={styles.title}>
            {title}
          </AppText>
          <AppText testID={`${testID}.description`} style={styles.description}>
            {description}
          </AppText>
        </View>
      </View>
      {buttonText ? (
        <AppButton
          testID={`${testID}.button`}
          revertedColors
          title={buttonText}
          action={action}
          customStyle={styles.button}
        />
      ) : null}
    </View>
  );
}
