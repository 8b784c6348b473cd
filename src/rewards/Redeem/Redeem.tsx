import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { openRoute } from '@/app/navigation/openRoute';
import type { GiftProduct, GiftSize } from '@/app/records/GiftProduct';
import { giftSizes } from '@/app/records/giftSizes';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { selectLocale, selectProducts, selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import type { TextKey } from '@/app/strings/StringsRecord';
import { useStrings } from '@/app/strings/useStrings';
import { WINDOW } from '@/app/theme/Metrics';
import { HtmlWebView } from '@/phone/HtmlWebView';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { redeemLabel } from '../components/redeemLabel';
import { descriptionMinHeight, giftDescriptionDocument } from './giftDescription';
import { giftFromLink } from './giftFromLink';
import { styles } from './Redeem.styles';
import { redeemRefusal } from './redeemRefusal';
import { SizePicker } from './SizePicker';

type Shown = { gift: GiftProduct | undefined; sizes: GiftSize[]; chosen?: GiftSize; version: number };
type Sheet = { title: TextKey; text: TextKey };

const SHEETS: Record<NonNullable<ReturnType<typeof redeemRefusal>>, Sheet> = {
  size: { title: 'modal_oops', text: 'gift_select_size' },
  points: { title: 'redeem_oops', text: 'gift_item_no_coins' },
  availability: { title: 'modal_oops', text: 'gift_no_availability' },
};

/** One gift with its description and sizes; its button checks the order and leads to the delivery form. */
export function Redeem() {
  const strings = useStrings();
  const locale = useAppSelector(selectLocale);
  const products = useAppSelector(selectProducts);
  const profile = useAppSelector(selectProfile);
  const [shown, setShown] = useState<Shown>({ gift: {}, sizes: [], version: 0 });
  const [sheet, setSheet] = useState<Sheet>();
  const { gift, sizes } = shown;
  const platform = platformKind();

  // Another gift brings its own sizes, and no size picked for the one before.
  const show = (next: GiftProduct | undefined) =>
    setShown((current) =>
      current.gift === next
        ? current
        : { gift: next, sizes: next ? giftSizes(next) : [], version: current.version + 1 },
    );

  useFocusWithParams<'Redeem'>(({ fromNavigation, route }) => {
    if (fromNavigation?.gift) {
      show(fromNavigation.gift);
      sendUsageEvent(`click:Gift ${fromNavigation.gift.sku}`, false);
    } else if (route?.id) {
      show(giftFromLink(products, route.id));
      sendUsageEvent(`click:Gift ${route.id}`, false);
    }
  });

  const openLink = (url: string) => {
    if (url.startsWith('https://')) openRoute('OpenUrls', { url });
  };

  const redeem = () => {
    const refusal = redeemRefusal({ gift, sizes, chosenSize: shown.chosen, userPoints: profile.user_points });
    if (refusal) setSheet(SHEETS[refusal]);
    else openRoute('ReceiptDetails', { gift, selectedSize: sizes.length > 0 ? shown.chosen : null });
  };

  return (
    <AppSafeArea edges={['top']}>
      <View style={styles.screen} testID="redeem">
        <ScreenHeader backEnabled title={strings.redeem_title} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <CachedImage testID="redeem.picture" uri={gift?.photo} style={styles.picture} />
          <AppText testID="redeem.name" style={styles.name}>
            {gift?.name ?? ''}
          </AppText>
          {gift ? (
            <HtmlWebView
              testID="redeem.description"
              html={giftDescriptionDocument(gift.description, platform, WINDOW.height)}
              onLinkPress={openLink}
              minHeight={descriptionMinHeight(platform, sizes.length > 0, WINDOW.height)}
              showLoading={platform !== 'ios'}
              style={styles.description}
            />
          ) : null}
          {sizes.length > 0 ? (
            <SizePicker
              key={shown.version}
              data={sizes}
              setSize={(size) => setShown((current) => ({ ...current, chosen: size }))}
            />
          ) : null}
        </ScrollView>
        <AppButton
          testID="redeem.button"
          title={redeemLabel(locale, gift?.price ? String(gift.price) : '')}
          action={redeem}
          customStyle={styles.button}
        />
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
