/*
 * Draws the floating tab bar from the tab navigator's state and sends a jump action back when
 * another tab is pressed. It keeps no state of its own: the selected icon, the accessibility state
 * and whether the bar shows at all follow from the state prop on each render. Labels come from the
 * store's locale.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { controlLabelsFor } from '@/app/strings/controlLabels';
import { IMAGES } from '@/assets/images/Images';

import type { TabName } from './routeRegistry';
import { styles } from './TabBar.styles';

const ICONS: Record<TabName, { selected: keyof typeof IMAGES; normal: keyof typeof IMAGES }> = {
  Tab1: { selected: 'home_pressed', normal: 'home' },
  Tab2: { selected: 'tab_profile_pressed', normal: 'tab_profile' },
  Tab3: { selected: 'tab_gifts_pressed', normal: 'tab_gifts' },
  Tab4: { selected: 'tab_favorites_pressed', normal: 'tab_favorites' },
  Tab5: { selected: 'tab_map_pressed', normal: 'tab_map' },
  Tab6: { selected: 'tab_more_pressed', normal: 'tab_more' },
};

/** The map tab holds one screen and keeps its bar; the other tabs show it on their first screen only. */
const ALWAYS_SHOWN: TabName = 'Tab5';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function TabBar({ state, navigation }: Props) {
  // The store hook has to run before the early return below, or the number of hooks would change
  // between renders.
  const labels = controlLabelsFor(useAppSelector(selectLocale)).tabs;
  const current = state.routes[state.index];
  // A tab whose stack has not reported a state yet counts as index 0 and shows the bar. With Gifts
  // and Redeem open in Tab3 the index is 1, so nothing is drawn.
  if (current.name !== ALWAYS_SHOWN && (current.state?.index ?? 0) > 0) return null;

  const button = (index: number) => {
    const route = state.routes[index];
    const selected = index === state.index;
    const icon = ICONS[route.name as TabName];
    const press = () => {
      // Pressing the current tab does nothing. The target is this navigator's own key, so no other
      // navigator handles the jump.
      if (!selected) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    };
    return (
      <Pressable
        key={route.key}
        style={[styles.button, index === state.routes.length - 1 && styles.last]}
        onPress={press}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={labels[route.name as TabName]}
        testID={`tab-bar.button${index + 1}`}
      >
        <Image
          source={IMAGES[selected ? icon.selected : icon.normal]}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
    );
  };

  // The last button sits outside the group: six tabs put indexes 0 to 4 in the group and 5 beside
  // it.
  const indexes = state.routes.map((_, index) => index);
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="tab-bar">
      <View style={styles.bar} accessibilityRole="tablist">
        <View style={styles.group}>{indexes.slice(0, -1).map(button)}</View>
        {button(indexes.length - 1)}
      </View>
    </View>
  );
}
