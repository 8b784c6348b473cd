import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { upperCase } from '@/app/strings/upperCase';

import { styles } from './Offers.styles';

export type CardFrameProps = {
  testID: string;
  picture: string;
  chip?: string;
  title?: string;
  text?: string;
  buttonTitle: string;
  onPress: () => void;
};

/** The look both carousel cards share; only the button reacts. */
export function CampaignOfferCardFrame({
  testID,
  picture,
  chip,
  title,
  text,
  buttonTitle,
  onPress,
}: CardFrameProps) {
  return (
    <View testID={testID} style={styles.card}>
      <CachedImage uri={picture} style={styles.picture} />
      <View style={styles.panel}>
        {chip ? (
          <View style={styles.chip}>
            <AppText style={styles.chipText}>{upperCase(chip)}</AppText>
          </View>
        ) : null}
        {title !== undefined ? (
          <AppText testID={`${testID}.title`} style={styles.title} numberOfLines={3}>
            {title}
          </AppText>
        ) : null}
        {text !== undefined ? (
          <AppText testID={`${testID}.text`} style={styles.text} numberOfLines={3}>
            {text}
          </AppText>
        ) : null}
      </View>
      <AppButton
        testID={`${testID}.button`}
        title={buttonTitle}
        action={onPress}
        customStyle={styles.button}
      />
    </View>
  );
}
