import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { memberCredentials } from '@/app/platform/memberCredentials';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import type { Campaign } from '@/app/records/Campaign';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import type { AppDispatch, RootState } from '@/app/store/createAppStore';
import { selectInbox, selectLocale } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { IMAGES } from '@/assets/images/Images';
import { PageWebView } from '@/phone/PageWebView';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { campaignEventId, campaignPageAddress } from './campaignPageAddress';
import { isCampaignOrigin, trustedOrigin } from './campaignOrigins';
import { webPageStyles as styles } from '@/content/components/webPageStyles';

const PROFILE_MESSAGE = 'action_profile';

/** A campaign's own web page, handed the member's session; the page may ask for a profile reload. */
export function CampaignOfferNew() {
  const client = usePlatformClient();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');
  const mounted = useRef(true);
  const reloading = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback(
    (campaign: Campaign) => {
      // Whatever the answer, the page opens; the last answer to arrive decides which address shows.
      client.getCampaign(campaign.communication_uuid ?? '', () => {
        if (!mounted.current) return;
        const state = store.getState();
        setAddress(campaignPageAddress(campaign, memberCredentials(client), selectLocale(state), Date.now()));
      });
    },
    [client, store],
  );

  useFocusWithParams<'CampaignOfferNew'>(({ route }) => {
    if (route?.offerItem) {
      sendUsageEvent(`click:${campaignEventId(route.offerItem)}`, false);
      open(route.offerItem);
    } else if (route?.id !== undefined) {
      sendUsageEvent(`click:${route.id}`, false);
      const inbox: readonly Campaign[] = selectInbox(store.getState());
      const campaign = inbox.find((candidate) => candidate.communication_uuid === route.id);
      if (campaign) open(campaign);
    }
  });

  const receive = (text: string, origin: string | undefined) => {
    // Only the loaded page itself may ask, and one reload runs at a time.
    if (text !== PROFILE_MESSAGE || origin === undefined || origin !== trustedOrigin(address)) return;
    if (!isCampaignOrigin(address) || reloading.current) return;
    reloading.current = true;
    const storeWhileShown: AppDispatch = ((action: Parameters<AppDispatch>[0]) =>
      mounted.current ? dispatch(action) : action) as AppDispatch;
    void reloadProfile(client, storeWhileShown).finally(() => {
      reloading.current = false;
    });
  };

  return (
    <ImageBackground testID="campaign-offer-new" source={IMAGES.background_green} style={styles.root}>
      <ScreenHeader backEnabled title="" />
      <PageWebView
        testID="campaign-offer-new.page"
        uri={address}
        keepsLoad={(url) => isCampaignOrigin(url)}
        onMessage={receive}
        showLoading={platformKind() === 'android'}
        style={styles.page}
      />
    </ImageBackground>
  );
}
