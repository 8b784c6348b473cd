/*
 * Shows the share panel and carries a share from the press to the platform call. A token found on
 * focus or a completed log-in sets `fblogged`, which decides whether a press shares directly or
 * logs in first. Both paths end in `shareOnFacebook`, which calls `posted` only for a completed
 * share. Logging out puts the next press back on the log-in path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { currentAccessToken, logIn, logOut } from '@/phone/facebookShare';
import { sendUsageEvent } from '@/phone/usageEvents';
import { EarnFrame } from '@/rewards/components/EarnFrame';
import { panelStyles } from '@/rewards/components/EarnFrame.styles';

import { shareOnFacebook } from './shareOnFacebook';
import { styles } from './ShareAndWin.styles';

/**
 * Carries no user details, as `data` is empty; `trigger_event` is what names the share.
 */
const FB_SHARE_PARAMS = { process: null, del_empty: false, data: {}, trigger_event: 'fb_share' };

/** Shares the brand page on Facebook and tells the platform of each completed share. */
export function ShareAndWin() {
  const strings = useStrings();
  const client = usePlatformClient();
  // False until the token has been read, so a press before that goes through the log-in.
  const [fblogged, setFblogged] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Can only switch the state on: without a token it stays as it was.
      void currentAccessToken().then((token) => token && setFblogged(true));
    }, []),
  );

  // The platform hears of a share only from a signed-in member, once per completed share.
  const posted = () => {
    // Comes before the member check, so shares by guests are recorded as usage too.
    sendUsageEvent('click:FBshare', true);
    if (client.isAuthorized()) {
      void callService(client, 'consumer_data', 'handle_user_details', FB_SHARE_PARAMS, 'AUTH');
    }
  };

  const share = () => {
    if (fblogged) {
      void shareOnFacebook(posted);
      return;
    }
    // The empty list asks for no extra permissions. A cancel arrives as a normal result, not as a
    // rejection; a rejected log-in is swallowed. Either way `fblogged` stays false, and the next
    // press tries to log in again.
    logIn([]).then(
      (result) => {
        if (result.isCancelled) {
          console.log('Login cancelled');
          return;
        }
        // Not awaited, so the account button appears without waiting for the dialog, and it stays
        // even if the share is then cancelled.
        void shareOnFacebook(posted);
        setFblogged(true);
      },
      () => undefined,
    );
  };

  // A plain press handler despite its `use` prefix, not a hook. It does not log in again itself;
  // the next press on the share button does.
  const useDifferentAccount = () => {
    logOut();
    setFblogged(false);
  };

  return (
    <EarnFrame testID="share-and-win" background={IMAGES.background_green2} title="SHARE BENEFITS">
      <Image source={IMAGES.sharewin_big} style={panelStyles.picture} resizeMode="cover" />
      <Image source={IMAGES.h_logo_big} style={styles.logo} resizeMode="contain" />
      <AppText testID="share-and-win.text" style={panelStyles.text}>
        {strings.collect_points_share}
      </AppText>
      <AppButton
        testID="share-and-win.share"
        title={strings.collect_points_share_2}
        action={share}
        customStyle={styles.share}
        textStyle={styles.shareLabel}
      />
      {fblogged ? (
        <Pressable
          testID="share-and-win.different-account"
          accessibilityRole="button"
          accessibilityLabel={strings.share_fb_different_account}
          onPress={useDifferentAccount}
        >
          <AppText style={styles.differentAccount}>{strings.share_fb_different_account}</AppText>
        </Pressable>
      ) : null}
    </EarnFrame>
  );
}
