/*
 * Shows the article whose id the route carries, found in the store's content. The image address
 * picks between the video player and the cached picture, and the description is wrapped into a
 * full HTML page for the web view. Pressed links come back through followLink, which opens the
 * in-app page for https addresses. With no matching article, useReturnWhenMissing is told to leave
 * the screen.
 */
import { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { isVideoAddress } from '@/app/records/isVideoAddress';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { useReturnWhenMissing } from '@/app/screen/useReturnWhenMissing';
import { upperCase } from '@/app/strings/upperCase';
import { selectContent } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { IMAGES } from '@/assets/images/Images';
import { HtmlWebView } from '@/phone/HtmlWebView';
import { RemoteVideo } from '@/phone/RemoteVideo';
import { sendUsageEvent } from '@/phone/usageEvents';

import { articleDocument } from './articleDocument';
import { styles } from './CampaignOffer.styles';
import { findArticle } from './findArticle';

/** Only secure addresses leave the description, and only for the in-app web page. */
const followLink = (url: string) => {
  // Any other address, such as http or mailto, is dropped without a message.
  if (url.startsWith('https://')) openRoute('OpenUrls', { url });
};

/** One article, looked up by its `id` in the content: its picture or video, its name and its description. */
export function CampaignOffer() {
  const id = useRouteParams<'CampaignOffer'>()?.id;
  const content = useAppSelector(selectContent);
  const item = useMemo(() => findArticle(content, id), [content, id]);
  // Hooks must run in the same order on each render, so there is no early return here; the
  // fallbacks below keep the render valid while the article is missing.
  useReturnWhenMissing(item === undefined);

  useFocusWithParams<'CampaignOffer'>(({ fromNavigation }) => {
    // Sent only when the focus comes with the params of a navigation; a plain return to the screen
    // adds no second click.
    if (fromNavigation?.id !== undefined) sendUsageEvent(`click:${fromNavigation.id}`, false);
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
