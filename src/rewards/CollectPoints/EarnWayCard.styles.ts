/*
 * Lays out a card whose picture sticks out over the top-left corner, with the texts beside it and
 * an optional button below.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * The card's top margin adds the overhang to the normal gap because the image's negative margin
 * lifts it by that same amount; without it the picture would eat into the space above. Change both
 * through cardImageOverhang, so they stay equal.
 */
export const styles = StyleSheet.create({
  card: {
    width: EARN_SIZE.panelWidth,
    alignSelf: 'center',
    marginTop: MARGIN.normal + EARN_SIZE.cardImageOverhang,
    paddingBottom: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture overhangs the card's top-left corner.
  image: {
    width: EARN_SIZE.cardImage,
    height: EARN_SIZE.cardImage,
    marginTop: -EARN_SIZE.cardImageOverhang,
    marginLeft: -EARN_SIZE.cardImageOverhang,
  },
  texts: { flex: 1, paddingTop: MARGIN.small, paddingHorizontal: MARGIN.small },
  title: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.large,
  },
  description: {
    marginTop: MARGIN.xxsmall,
    color: COLOR.gray,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.small,
  },
  button: {
    width: '90%',
    alignSelf: 'center',
    marginTop: MARGIN.small,
    backgroundColor: COLOR.green_dark,
  },
});
