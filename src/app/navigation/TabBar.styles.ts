import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, SIZE, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN.small,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  bar: {
    width: SIZE.tabBarWidth,
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    backgroundColor: COLOR.green_dark,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, marginStart: MARGIN.xxsmall },
  last: { marginEnd: MARGIN.xxsmall },
  // On a tall, narrow window six touch areas are wider than the bar: they give way so the last stays inside it.
  button: {
    width: SIZE.tabButton,
    height: SIZE.tabButton,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: SIZE.tabIcon, height: SIZE.tabIcon },
});
