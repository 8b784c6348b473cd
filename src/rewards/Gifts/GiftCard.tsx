/*
 * Draws a gift and lets `member` decide what its two controls do. A member's picture presses go to
 * the double-tap handler and the button opens the Redeem route; a guest's picture has no press
 * handler and the button opens the login sheet. The heart follows the `favorite` prop from the
 * parent, while the sheet's visibility is state of the card itself.
 */
import { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { openRoute } from '@/app/navigation/openRoute';
import type { GiftProduct } from '@/app/records/GiftProduct';
import { capitals } from '@/app/strings/capitals';
import { Strings, stringsFor } from '@/app/strings/Strings';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';

import { GiftCardStyles } from '../components/GiftCardStyles';
import { redeemLabel, shownPrice } from '../components/redeemLabel';
import { useFavoriteDoubleTap } from '../components/useFavoriteDoubleTap';
import { styles } from './GiftCard.styles';

export type GiftCardProps = {
  item: GiftProduct;
  favorite: boolean;
  /** The stored profile has a key; the card asks nothing of the platform client. */
  member: boolean;
  /**
   * A prop rather than a store read, so a change of language gets past `memo` and redraws the
   * card.
   */
  locale: string;
};

/** One gift of the catalogue: a double tap on its picture marks it, its button leads to its details. */
export const GiftCard = memo(function GiftCard({ item, favorite, member, locale }: GiftCardProps) {
  const [sheetShown, setSheetShown] = useState(false);
  // Called per card, so each has its own last-press time and quick presses on two cards do not
  // make a pair.
  const pressed = useFavoriteDoubleTap();
  const strings = stringsFor(locale);
  const testID = `gifts.card.${item.sku}`;

  const redeem = () => {
    // Sent before the member check, so a guest's press is reported too, for example as "click:Gift
    // HRL-GFT-001".
    sendUsageEvent(`click:Gift ${item.sku}`, false);
    if (member) openRoute('Redeem', { id: String(item.sku ?? '') });
    else setSheetShown(true);
  };

  // The sheet is mounted only while `sheetShown` is true; its button and its back press both just
  // clear that flag.
  return (
    <View style={GiftCardStyles.card} testID={testID}>
      <Pressable
        testID={`${testID}.picture`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={member ? () => pressed(item) : undefined}
      >
        <CachedImage uri={item.photo} style={styles.picture} />
        {favorite ? (
          <Image testID={`${testID}.heart`} source={IMAGES.heart} style={GiftCardStyles.heart} />
        ) : null}
        {item.category_name ? (
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{capitals(item.category_name)}</AppText>
          </View>
        ) : null}
      </Pressable>
      <AppText testID={`${testID}.name`} style={[GiftCardStyles.name, styles.nameGap]}>
        {item.name}
      </AppText>
      <AppButton
        testID={`${testID}.redeem`}
        revertedColors
        title={redeemLabel(locale, shownPrice(item.price))}
        action={redeem}
        customStyle={GiftCardStyles.button}
      />
      {sheetShown ? (
        <LoginRequiredModal
          testID={`${testID}.sheet`}
          modalVisible
          onBackButtonPress={() => setSheetShown(false)}
          action={() => setSheetShown(false)}
          // The card's sheet is titled in Greek whatever the locale: the Greek record's "Ουπς!".
          locale={Strings.el_GR}
          modalText={strings.gift_item_must_login}
          buttonTitle="OK"
        />
      ) : null}
    </View>
  );
});
