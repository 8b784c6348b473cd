/*
 * Styles the logo, the share button and the underlined account text of the share panel.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN } from '@/app/theme/Metrics';
import { SOCIAL_COLOR } from '@/app/theme/SocialColors';

/**
 * The logo's negative margin pulls it up by half its height, so one 100 high overlaps what stands
 * above by 50.
 */
export const styles = StyleSheet.create({
  logo: { width: EARN_SIZE.bigLogo, height: EARN_SIZE.bigLogo, marginTop: -EARN_SIZE.bigLogo / 2 },
  share: { width: '80%', marginTop: MARGIN.normal, backgroundColor: SOCIAL_COLOR.facebook },
  shareLabel: { color: COLOR.white },
  differentAccount: {
    marginTop: MARGIN.small,
    color: COLOR.white,
    textDecorationLine: 'underline',
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.small,
  },
});
