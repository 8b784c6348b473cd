/*
 * Draws a menu from two entry lists built on each render, and sends a press to a route, to a login
 * sheet or to an outside address. While the screen has focus and the client is authorized, a timer
 * keeps calling `tick`, which recounts the coupons through `readProfile` and feeds the badge.
 * Members-only entries are checked when pressed, so a guest sees them but gets the login sheet
 * instead of the page. The sheet leads to the login methods and does not remember which entry was
 * pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { openRoute } from '@/app/navigation/openRoute';
import type { RouteName } from '@/app/navigation/routeRegistry';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { openAddress } from '@/phone/openAddress';
import { sendUsageEvent } from '@/phone/usageEvents';

import { styles } from './More.styles';
import { FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL } from './socialPages';
import { useCouponBadge } from './useCouponBadge';

/**
 * Period of the recount in milliseconds. A coupon that starts or runs out can leave the badge out
 * of date for about this long.
 */
const BADGE_POLL_MS = 3000;

/**
 * `membersOnly` makes `open` check the login first. A `badge` that is absent or 0 draws nothing.
 */
type Entry = { key: string; text: string; route: RouteName; membersOnly: boolean; badge?: number };

/** The menu of Tab6: member features without a tab of their own, the contact and legal pages, the social pages. */
export function More() {
  const client = usePlatformClient();
  const strings = useStrings();
  const profile = useAppSelector(selectProfile);
  // Holds the newest profile for code that runs between renders, such as the timer's `tick`.
  const latestProfile = useRef(profile);
  // With no dependency list this runs after every render of the component, so the ref follows each
  // profile change.
  useEffect(() => {
    latestProfile.current = profile;
  });
  // The empty dependency list keeps this function the same for the life of the screen, which keeps
  // `tick` the same too. If it changed with the profile, the focus effect below would run again
  // and restart the polling period each time.
  const readProfile = useCallback(() => latestProfile.current, []);
  const { count, tick } = useCouponBadge(readProfile);
  const timer = useScreenTimer();
  const [sheetOpen, setSheetOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // A guest gets no timer, so a count that starts at 0 stays there and no badge shows.
      if (!client.isAuthorized()) return undefined;
      // The value returned by `timer.every` is handed on as the cleanup of the focus effect, which
      // runs on blur and on unmount.
      return timer.every(BADGE_POLL_MS, tick);
    }, [client, timer, tick]),
  );

  const menuItems = client.getVariables()?.application_data?.MENU_ITEMS;
  // The list comes from remote settings and may be missing or of another type, hence the array
  // check. With ['STORIES', 'SCAN&WIN'] the menu has five entries, with [] it has four. The match
  // is exact, so 'scan&win' would not count.
  const scanAndWin = Array.isArray(menuItems) && menuItems.includes('SCAN&WIN');
  // The order here is the order on screen. The badge view has a fixed test id for coupons, so a
  // second entry with a badge would share that id.
  const entries: Entry[] = [
    {
      key: 'suggest-friend',
      text: strings.suggest_friend_title,
      route: 'SuggestAFriend',
      membersOnly: false,
    },
    ...(scanAndWin
      ? [
          {
            key: 'upload-win',
            text: strings.more_upload_win,
            route: 'UploadAndWin' as const,
            membersOnly: true,
          },
        ]
      : []),
    { key: 'promo-code', text: strings.promo_code_title, route: 'PromoCode', membersOnly: false },
    { key: 'coupons', text: strings.my_coupons, route: 'Coupons', membersOnly: true, badge: count },
    { key: 'ticket-booking', text: strings.ticket_booking, route: 'TicketBooking', membersOnly: true },
  ];
  // These are open to guests as well, so `open` goes straight to the route.
  const links: Entry[] = [
    { key: 'contact', text: strings.more_contact, route: 'Contact', membersOnly: false },
    { key: 'enjoy', text: strings.more_drink_responsibly, route: 'EnjoyResponsibly', membersOnly: false },
    { key: 'terms', text: strings.terms_title, route: 'TermsAndConditions', membersOnly: false },
    { key: 'privacy', text: strings.privacy_title, route: 'PrivacyPolicy', membersOnly: false },
  ];

  // Authorization is read at the press rather than at render, so a login or logout since the last
  // draw is respected.
  const open = ({ route, membersOnly }: Entry) => {
    if (membersOnly && !client.isAuthorized()) setSheetOpen(true);
    else openRoute(route);
  };
  // The event goes out before the address is tried, so it is counted even when nothing opens. A
  // result of false is just logged, and the user sees no message.
  const openSocial = (event: string, url: string) => {
    sendUsageEvent(event, false);
    void openAddress(url).then((opened) => {
      if (!opened) console.log('An error occurred');
    });
  };
  // The sheet closes first so that it does not stay over the login page. If the client has become
  // authorized in the meantime, closing is all that happens.
  const logIn = () => {
    setSheetOpen(false);
    if (!client.isAuthorized()) openRoute('LoginMethods');
  };

  return (
    <ImageBackground source={IMAGES.background_yellow} resizeMode="stretch" style={styles.screen}>
      <ScrollView testID="more" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={IMAGES.HarluneLogoGreen} style={styles.logo} />
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`more.${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            style={styles.entry}
            onPress={() => open(entry)}
          >
            <View style={styles.entryRow}>
              <AppText style={styles.entryText}>{entry.text}</AppText>
              {entry.badge ? (
                <View testID="more.coupons.badge" style={styles.badge}>
                  <AppText style={styles.badgeText}>{entry.badge}</AppText>
                </View>
              ) : null}
            </View>
          </Pressable>
        ))}
        <View style={styles.links}>
          {links.map((link) => (
            <Pressable
              key={link.key}
              testID={`more.${link.key}`}
              accessibilityRole="link"
              accessibilityLabel={link.text}
              style={styles.link}
              onPress={() => open(link)}
            >
              <AppText style={styles.linkText}>{link.text}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.social}>
          <Pressable
            testID="more.facebook"
            accessibilityRole="link"
            accessibilityLabel="Facebook"
            onPress={() => openSocial('click:action:OpenFACEBOOK', FACEBOOK_PAGE_URL)}
          >
            <Image source={IMAGES.facebook} style={styles.socialIcon} />
          </Pressable>
          <Pressable
            testID="more.instagram"
            accessibilityRole="link"
            accessibilityLabel="Instagram"
            onPress={() => openSocial('click:action:OpenINSTAGRAM', INSTAGRAM_PAGE_URL)}
          >
            <Image source={IMAGES.insta} style={styles.socialIcon} />
          </Pressable>
        </View>
      </ScrollView>
      <LoginRequiredModal
        testID="more.login-required"
        modalVisible={sheetOpen}
        onBackButtonPress={() => setSheetOpen(false)}
        action={logIn}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
      />
    </ImageBackground>
  );
}
