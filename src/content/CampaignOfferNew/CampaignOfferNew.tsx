/*
 * Finds the campaign in the inbox by the route's id, makes the session call on each focus, then
 * builds the page's address from the campaign, the member's credentials and the locale. The
 * address starts empty, so the web view has no page to load until that call has settled. In the
 * other direction, the page can post one message that reloads the profile into the store. Two refs
 * outlive renders: one tells whether the screen is still mounted, the other whether a reload is
 * running.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { useRouteParams } from '@/app/navigation/openRoute';
import { memberCall } from '@/app/platform/memberCall';
import { memberCredentials } from '@/app/platform/memberCredentials';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import type { Campaign } from '@/app/records/Campaign';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { useReturnWhenMissing } from '@/app/screen/useReturnWhenMissing';
import { useScreenQuery } from '@/app/screen/useScreenQuery';
import type { AppDispatch, RootState } from '@/app/store/createAppStore';
import { selectInbox, selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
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
  const mounted = useRef(true);
  // A ref, not state: two messages may arrive before a render, and the second must already see the
  // first one's mark.
  const reloading = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Looked up by its `communication_uuid` in the inbox on every focus, as the page is asked for again.
  const inbox: readonly Campaign[] = useAppSelector(selectInbox);
  // Shared by the render and the focus handler, each with its own route id; an undefined id finds
  // nothing, even if an inbox item lacks a uuid.
  const findCampaign = (id: string | undefined) =>
    id === undefined ? undefined : inbox.find((candidate) => candidate.communication_uuid === id);
  const campaign = findCampaign(useRouteParams<'CampaignOfferNew'>()?.id);
  useReturnWhenMissing(campaign === undefined);

  useFocusWithParams<'CampaignOfferNew'>(({ route }) => {
    const shown = findCampaign(route?.id);
    if (shown) sendUsageEvent(`click:${campaignEventId(shown)}`, false);
  });

  // Whatever the session answer, the page opens; the newest load decides which address shows.
  const page = useScreenQuery<string>(
    async (previous) => {
      if (!campaign) return { value: previous };
      // Awaited for its timing only: the answer is not read, and a call that hangs is ended by the
      // watchdog, so the page still opens.
      await memberCall((callback) => client.getCampaign(campaign.communication_uuid ?? '', callback));
      // Read from the store after the wait, so a locale changed meanwhile is the one sent.
      const locale = selectLocale(store.getState());
      return { value: campaignPageAddress(campaign, memberCredentials(client), locale, Date.now()) };
    },
    '',
    { when: 'focus', enabled: campaign !== undefined, reloadOn: [campaign?.communication_uuid] },
  );
  const address = page.value;

  const receive = (text: string, origin: string | undefined) => {
    // Only the loaded page itself may ask, and one reload runs at a time.
    if (text !== PROFILE_MESSAGE || origin === undefined || origin !== trustedOrigin(address)) return;
    // Coming from the page's own origin is not enough: that origin must also be an allowed
    // campaign origin.
    if (!isCampaignOrigin(address) || reloading.current) return;
    reloading.current = true;
    // After unmount an action is returned undispatched, so a late answer changes nothing in the
    // store through this dispatch, while the caller still gets a return value.
    const storeWhileShown: AppDispatch = ((action: Parameters<AppDispatch>[0]) =>
      mounted.current ? dispatch(action) : action) as AppDispatch;
    // Cleared on failure too; otherwise one failed reload would block later requests.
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
