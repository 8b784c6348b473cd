/*
 * Lays out a carousel card with the picture above, the texts in the middle and a button at the
 * bottom. The callers supply the finished texts and the press action.
 */
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { CachedImage } from '@/app/components/CachedImage';

import { CardTexts } from '../components/CardTexts';
import { styles } from './Offers.styles';

export type CardFrameProps = {
  testID: string;
  /**
   * Required, unlike in the news card: callers work out an address first.
   */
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
  // A plain View leaves swipes and taps on the card to the carousel, and the button has its own
  // id, `testID` plus '.button'.
  return (
    <View testID={testID} style={styles.card}>
      <CachedImage uri={picture} style={styles.picture} />
      <View style={styles.panel}>
        <CardTexts testID={testID} chip={chip} title={title} text={text} textLines={3} look={styles} />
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
