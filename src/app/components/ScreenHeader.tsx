/*
 * Draws the row at the top of a screen in one of two layouts: a back button beside a title, or a
 * title beside a logo that opens the home feed. `backEnabled` picks the layout through an early
 * return, so the props of one layout have no effect in the other: `touch`, `navigateTo` and
 * `arrowRight` are ignored with a back button, `backBack` and `customBack` without one. The hooks
 * run before that return, which keeps their order the same on each render.
 */
import {
  type NavigationProp,
  NavigationContext,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { controlLabelsFor } from '@/app/strings/controlLabels';
import { useWidgetLocale } from '@/app/strings/useWidgetLocale';
import { IMAGES } from '@/assets/images/Images';

import { AppText } from './AppText';
import { styles } from './ScreenHeader.styles';

export type ScreenHeaderProps = {
  /** The screen's navigation; the header finds the screen's own when it is not given. */
  navigation?: NavigationProp<ParamListBase>;
  title?: string;
  backEnabled?: boolean;
  /** Back pops two screens instead of one. */
  backBack?: boolean;
  /** Replaces the back action entirely. */
  customBack?: () => void;
  /**
   * Turns the title into a pressable pill; `navigateTo` and `arrowRight` count only when this is
   * set.
   */
  touch?: boolean;
  navigateTo?: () => void;
  arrowRight?: boolean;
};

export function ScreenHeader({
  navigation,
  title,
  backEnabled = false,
  backBack = false,
  customBack,
  touch = false,
  navigateTo,
  arrowRight = false,
}: ScreenHeaderProps) {
  const screenNavigation = useContext(NavigationContext);
  // The prop wins over the context. Outside a navigator screen the context holds undefined instead
  // of throwing, so the header still renders there and the `nav?.` below makes back do nothing.
  const nav = navigation ?? screenNavigation;
  const labels = controlLabelsFor(useWidgetLocale());

  if (backEnabled) {
    const goBack = () => {
      // With `customBack` given nothing is popped, so `backBack` has no effect; otherwise
      // `backBack` dispatches pop(2) and its absence pop(1).
      if (customBack) customBack();
      else nav?.dispatch(StackActions.pop(backBack ? 2 : 1));
    };
    return (
      <View testID="screen-header" style={styles.row}>
        <Pressable
          testID="screen-header.back"
          accessibilityRole="button"
          accessibilityLabel={labels.back}
          onPress={goBack}
          style={styles.backArea}
        >
          <Image source={IMAGES.back_button} style={styles.backImage} />
        </Pressable>
        <AppText testID="screen-header.title" style={[styles.title, styles.backTitle]}>
          {title}
        </AppText>
        <View style={styles.balance} />
      </View>
    );
  }

  // By route name, so that the home feed opens in the first tab from any tab and from the sign-in stack.
  const openHome = () => openRoute('Offers');
  return (
    <View testID="screen-header" style={[styles.row, styles.rowSpread]}>
      {touch ? (
        <Pressable
          testID="screen-header.title-pill"
          accessibilityRole="button"
          onPress={navigateTo}
          style={styles.pill}
        >
          <AppText testID="screen-header.title" style={styles.title}>
            {title}
          </AppText>
          {arrowRight ? (
            <Image
              testID="screen-header.arrow"
              source={IMAGES.right_arrow}
              resizeMode="contain"
              style={styles.arrow}
            />
          ) : null}
        </Pressable>
      ) : (
        <AppText testID="screen-header.title" style={styles.title}>
          {title}
        </AppText>
      )}
      <Pressable
        testID="screen-header.logo"
        accessibilityRole="button"
        accessibilityLabel={labels.home}
        onPress={openHome}
      >
        <Image source={IMAGES.HarluneLogo} resizeMode="contain" style={styles.logo} />
      </Pressable>
    </View>
  );
}
