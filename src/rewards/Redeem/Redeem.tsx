/*
 * Shows one gift and takes the member from it to the delivery form. The route's id and the stored
 * lists yield the gift, the gift yields its sizes, and a pick in SizePicker comes back here to be
 * kept with the gift's sku. Pressing the button runs redeemRefusal: a refusal opens the message
 * sheet, and otherwise the form's route opens with the sku and size. The page may stay mounted
 * while its id changes, so whatever belongs to one gift has to be tied to that gift.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import type { GiftProduct, GiftSize } from '@/app/records/GiftProduct';
import { giftSizes } from '@/app/records/giftSizes';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { selectFavorites, selectLocale, selectProducts, selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import type { TextKey } from '@/app/strings/StringsRecord';
import { useStrings } from '@/app/strings/useStrings';
import { WINDOW } from '@/app/theme/Metrics';
import { HtmlWebView } from '@/phone/HtmlWebView';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { giftBySku } from '../components/giftBySku';
import { redeemLabel } from '../components/redeemLabel';
import { descriptionMinHeight, giftDescriptionDocument } from './giftDescription';
import { styles } from './Redeem.styles';
import { redeemRefusal } from './redeemRefusal';
import { SizePicker } from './SizePicker';

/** A size picked belongs to the gift it was picked for. */
type Chosen = { sku: GiftProduct['sku']; size: GiftSize };
type Sheet = { title: TextKey; text: TextKey };

/**
 * Keyed by the refusal type without null, so a new refusal reason does not compile until it has a
 * sheet here.
 */
const SHEETS: Record<NonNullable<ReturnType<typeof redeemRefusal>>, Sheet> = {
  size: { title: 'modal_oops', text: 'gift_select_size' },
  points: { title: 'redeem_oops', text: 'gift_item_no_coins' },
  availability: { title: 'modal_oops', text: 'gift_no_availability' },
};

/**
 * One gift, looked up by its `sku` in the catalogue and the favourites, with its description and sizes; its
 * button checks the order and leads to the delivery form. A gift that cannot be found is said to be not
 * available.
 */
export function Redeem() {
  const strings = useStrings();
  const locale = useAppSelector(selectLocale);
  const products = useAppSelector(selectProducts);
  const favorites = useAppSelector(selectFavorites);
  const profile = useAppSelector(selectProfile);
  // Optional because the route may have no params; the lookup then gets undefined.
  const id = useRouteParams<'Redeem'>()?.id;
  // Depends on both lists as well as the id, so a catalogue that arrives after the page opened
  // still brings up its gift.
  const gift = useMemo(() => giftBySku(products, favorites, id), [products, favorites, id]);
  // An empty list stands for a missing gift and for a gift without sizes; in both cases no pick is
  // required.
  const sizes = useMemo(() => (gift ? giftSizes(gift) : []), [gift]);
  const [chosen, setChosen] = useState<Chosen>();
  // Worked out on each render instead of being cleared in an effect: with M chosen for
  // 'HRL-GFT-001', a move to 'HRL-GFT-002' gives undefined at once. SizePicker holds its own copy
  // of the pick, so it is keyed by sku below to start afresh at the same moment.
  const chosenSize = gift && chosen && chosen.sku === gift.sku ? chosen.size : undefined;
  // Undefined means closed. The sheet holds text keys, not texts, so its words follow the current
  // language.
  const [sheet, setSheet] = useState<Sheet>();
  const platform = platformKind();

  // Tied to a navigation that brought an id, not to every focus, so a return from the form or from
  // another tab is not counted again.
  useFocusWithParams<'Redeem'>(({ fromNavigation }) => {
    if (fromNavigation?.id) sendUsageEvent(`click:Gift ${fromNavigation.id}`, false);
  });

  const openLink = (url: string) => {
    // The description's HTML comes with the catalogue data, so its links are limited to https;
    // others, such as 'http:' or 'about:', do nothing.
    if (url.startsWith('https://')) openRoute('OpenUrls', { url });
  };

  const redeem = () => {
    // Takes chosenSize and not chosen, so a size picked for another gift cannot pass the check.
    const refusal = redeemRefusal({ gift, sizes, chosenSize, userPoints: profile.user_points });
    if (refusal) setSheet(SHEETS[refusal]);
    else if (gift?.sku !== undefined) {
      // The sku must be defined here, or String() would send the text 'undefined' as the id. With
      // sizes present a pick is certain by now, since its absence would have been refused above.
      openRoute('ReceiptDetails', {
        id: String(gift.sku),
        size: sizes.length > 0 ? chosenSize?.name : undefined,
      });
    }
  };

  return (
    <AppSafeArea edges={['top']}>
      <View style={styles.screen} testID="redeem">
        <ScreenHeader backEnabled title={strings.redeem_title} />
        {gift ? (
          <>
            <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
              <CachedImage testID="redeem.picture" uri={gift.photo} style={styles.picture} />
              <AppText testID="redeem.name" style={styles.name}>
                {gift.name ?? ''}
              </AppText>
              <HtmlWebView
                testID="redeem.description"
                html={giftDescriptionDocument(gift.description, platform, WINDOW.height)}
                onLinkPress={openLink}
                minHeight={descriptionMinHeight(platform, sizes.length > 0, WINDOW.height)}
                showLoading={platform !== 'ios'}
                style={styles.description}
              />
              {sizes.length > 0 ? (
                <SizePicker
                  key={String(gift.sku)}
                  data={sizes}
                  setSize={(size) => setChosen({ sku: gift.sku, size })}
                />
              ) : null}
            </ScrollView>
            <AppButton
              testID="redeem.button"
              title={redeemLabel(locale, gift.price ? String(gift.price) : '')}
              action={redeem}
              customStyle={styles.button}
            />
          </>
        ) : (
          <AppText testID="redeem.unavailable" style={styles.name}>
            {strings.gift_no_availability}
          </AppText>
        )}
      </View>
      <MessageModal
        testID="redeem.sheet"
        modalVisible={sheet !== undefined}
        setModalVisible={() => setSheet(undefined)}
        btnAction={() => setSheet(undefined)}
        title={sheet ? strings[sheet.title] : undefined}
        subtitle={sheet ? strings[sheet.text] : undefined}
      />
    </AppSafeArea>
  );
}
