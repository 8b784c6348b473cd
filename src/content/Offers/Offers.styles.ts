/*
 * Styles of the home screen, its looping carousel, the carousel cards and the scan button. The
 * card part is also handed to `CardTexts` as its look.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, HOME_LAYOUT, MARGIN, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

/**
 * `slot` must stay exactly `slotWidth` wide, because HomeCarousel works out scroll positions as
 * slot number times that width: any margin between slots would leave cards off centre. `track`
 * adds the edge padding at both ends. `side` dims the cards that are not centred. `scan` is fixed
 * to the right edge, so just its left corners are rounded.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: TAB_BAR_HEIGHT + MARGIN.small },
  carouselArea: { flex: 1, justifyContent: 'center' },
  card: {
    width: HOME_LAYOUT.cardWidth,
    height: '100%',
    backgroundColor: COLOR.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  carousel: { flex: 1 },
  track: { flexGrow: 1, paddingHorizontal: HOME_LAYOUT.edge },
  slot: {
    width: HOME_LAYOUT.slotWidth,
    height: '100%',
    alignItems: 'center',
    paddingVertical: MARGIN.xsmall,
  },
  side: { opacity: 0.9 },
  picture: { width: '100%', height: '50%', backgroundColor: COLOR.grey_light },
  panel: { flex: 1, padding: MARGIN.small },
  chip: { marginBottom: MARGIN.xsmall },
  title: { color: COLOR.green_dark, fontSize: FONT.large, fontFamily: FONT_FAMILY.montserratBold },
  text: {
    color: COLOR.black_light,
    fontSize: FONT.small,
    fontFamily: FONT_FAMILY.montserratRegular,
    marginTop: MARGIN.xxsmall,
  },
  button: { width: '80%', alignSelf: 'center', marginBottom: MARGIN.small },
  scan: {
    position: 'absolute',
    right: 0,
    top: MARGIN.large,
    width: HOME_LAYOUT.scanWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.yellow,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.xsmall,
  },
  scanIcon: { width: 28, height: 28, marginRight: MARGIN.xsmall },
  scanText: {
    flex: 1,
    color: COLOR.green_dark,
    fontSize: FONT.xxsmall,
    fontFamily: FONT_FAMILY.montserratBold,
  },
});
