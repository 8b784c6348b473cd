import { useMemo, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import type { ContentItem } from '@/app/records/ContentItem';
import { isVideoAddress } from '@/app/records/isVideoAddress';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { upperCase } from '@/app/strings/upperCase';
import type { RootState } from '@/app/store/createAppStore';
import { selectContent } from '@/app/store/selectors';
import { IMAGES } from '@/assets/images/Images';
import { HtmlWebView } from '@/phone/HtmlWebView';
import { RemoteVideo } from '@/phone/RemoteVideo';
import { sendUsageEvent } from '@/phone/usageEvents';

import { articleDocument } from './articleDocument';
import { styles } from './CampaignOffer.styles';
import { findArticle } from './findArticle';

/** Only secure addresses leave the description, and only for the in-app web page. */
const followLink = (url: string) => {
  if (url.startsWith('https://')) openRoute('OpenUrls', { url });
};

/** One article: its picture or video, its name and its description. */
export function CampaignOffer() {
  const store = useStore<RootState>();
  const [item, setItem] = useState<ContentItem>();

  useFocusWithParams<'CampaignOffer'>(({ fromNavigation, route }) => {
    if (fromNavigation?.offerItem) {
      sendUsageEvent(`click:${String(fromNavigation.offerItem.id)}`, false);
      setItem(fromNavigation.offerItem);
    } else if (route?.id !== undefined) {
      sendUsageEvent(`click:${route.id}`, false);
      setItem(findArticle(selectContent(store.getState()), route.id));
    }
  });

  const html = useMemo(() => (item ? articleDocument(item.description) : ''), [item]);
  const picture = item?.img_preview ?? '';

  return (
    <ImageBackground testID="campaign-offer" source={IMAGES.background_green} style={styles.root}>
      <ScreenHeader backEnabled title={upperCase(item?.category_name ?? '')} />
      {isVideoAddress(picture) ? (
        <RemoteVideo testID="campaign-offer.video" uri={picture} style={styles.media} />
      ) : (
        <CachedImage testID="campaign-offer.picture" uri={picture} style={styles.media} />
      )}
      <View style={styles.panel}>
        <AppText testID="campaign-offer.title" style={styles.title}>
          {item?.name ?? ''}
        </AppText>
        {item ? (
          <HtmlWebView
            testID="campaign-offer.description"
            html={html}
            fill
            onLinkPress={followLink}
            style={styles.description}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}
