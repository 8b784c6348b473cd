// The browser tests' gallery of the shared widgets: one state per path (/app-button, /message-modal, ...),
// each in a stack screen so that the widgets' navigation hooks work.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { LinkedText } from '@/app/components/LinkedText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { ShadowText } from '@/app/components/ShadowText';
import { TextButton } from '@/app/components/TextButton';
import { LoadingScreen } from '@/app/LoadingScreen/LoadingScreen';
import { Strings } from '@/app/strings/Strings';
import { COLOR } from '@/app/theme/Colors';
import { MARGIN } from '@/app/theme/Metrics';
import { useAppFonts } from '@/app/theme/useAppFonts';
import { IMAGES } from '@/assets/images/Images';

/**
 * Texts come straight from the Greek table, so the gallery looks the same whatever language a
 * browser prefers.
 */
const el = Strings.el_GR;

/** A button state with the number of presses it took beside it, so a test can tell an ignored press. */
function CountedButton(props: Omit<ComponentProps<typeof AppButton>, 'action'>) {
  // Starts at 0 for each mounted button, so a disabled one that ignores its presses still shows
  // "0". The updater form counts each press even when two fall into one render: 0, 1, 2.
  const [presses, setPresses] = useState(0);
  // The counting action is given after the spread props, so it wins over anything passed in; the
  // props type leaves action out for the same reason.
  return (
    <>
      <AppButton {...props} action={() => setPresses((count) => count + 1)} />
      <AppText testID="gallery.presses" style={styles.note}>
        {String(presses)}
      </AppText>
    </>
  );
}

// A phone with a notch and a home indicator: the web build itself has no unsafe edges.
const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };

/** Each state by its path, drawn on the gallery's padded backdrop. */
const STATES: Record<string, () => ReactNode> = {
  'app-button': () => <CountedButton title={el.btn_accept} />,
  'app-button-reverted': () => <CountedButton revertedColors title={el.btn_continue} />,
  'app-button-disabled': () => <CountedButton disabled title={el.btn_confirm} />,
  'app-button-image': () => <CountedButton imageSource={IMAGES.google} title={el.login_google} />,
  'app-button-reverted-image': () => (
    <CountedButton revertedColors imageSource={IMAGES.facebook} title={el.login_fb} />
  ),
  'text-button': () => <TextButton text={el.offer_join_contest} />,
  'shadow-text': () => <ShadowText text={1250} />,
  'screen-header-back': () => <ScreenHeader backEnabled title={el.forgot_password_title} />,
  'screen-header-back-back': () => <ScreenHeader backEnabled backBack title={el.promo_code_title} />,
  'screen-header-title': () => <ScreenHeader touch arrowRight title={el.news_item_more} />,
  'loading-spinner': () => (
    <>
      <AppText style={styles.note}>{el.forgot_password_subtitle}</AppText>
      <LoadingSpinner visible />
    </>
  ),
  'message-modal': () => (
    <MessageModal modalVisible title={el.modal_oops} subtitle={el.modal_something_wrong} />
  ),
  'message-modal-button-text': () => (
    <MessageModal
      modalVisible
      title={el.modal_great}
      subtitle={el.modal_photo_changed}
      btnTxt={el.modal_try_again}
    />
  ),
  'html-text': () => (
    <HtmlText
      html={
        '<div><p>Κέρδισε <strong>30 Hcoins</strong> με κάθε αγορά.</p><ul><li>Ισχύει σε όλα τα καταστήματα</li>' +
        '<li>Δες τους <a href="https://harlune.example/oroi">όρους</a></li></ul><ol><li>Ένα</li><li>Δύο</li></ol></div>'
      }
    />
  ),
  'linked-text': () => <LinkedText text="Πρώτη γραμμή::Δεύτερη γραμμή στο www.harlune.gr" />,
  'login-required': () => (
    <LoginRequiredModal
      modalVisible
      locale={el}
      modalText={el.modal_must_login}
      buttonTitle={el.login}
      onBackButtonPress={() => {}}
      action={() => {}}
    />
  ),
};

/** States that fill the window themselves, drawn without the padding. */
const FULL_WINDOW_STATES: Record<string, () => ReactNode> = {
  'loading-screen': () => <LoadingScreen />,
  'app-safe-area': () => (
    <SafeAreaInsetsContext.Provider value={NOTCHED}>
      <AppSafeArea testID="app-safe-area">
        <View testID="app-safe-area.content" style={styles.safeContent}>
          <AppText style={styles.note}>{el.terms_title}</AppText>
        </View>
      </AppSafeArea>
    </SafeAreaInsetsContext.Provider>
  ),
};

/**
 * Route names come from the keys of the state records, so the parameter list is the general one
 * and names are plain strings to the type checker.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Wraps one state in a component of its own. It must be called once per state, outside rendering:
 * a component created anew on each render is a new type to React, which would remount the state
 * and put its press count back to 0.
 */
function stateScreen(name: string, render: () => ReactNode, fullWindow: boolean) {
  function State() {
    // The test id carries the state's name, as in gallery.app-button. For a full-window state the
    // second style entry is false, which React Native ignores, so no padding is applied.
    return (
      <View testID={`gallery.${name}`} style={[styles.state, !fullWindow && styles.padded]}>
        {render()}
      </View>
    );
  }
  return State;
}

/**
 * Built once when the module loads. The two records share one set of route names, so a key may
 * occur in only one of them; a navigator refuses two screens with the same name. The first entry,
 * app-button, is also the starting screen when the address matches none.
 */
const SCREENS = [
  ...Object.entries(STATES).map(([name, render]) => ({ name, component: stateScreen(name, render, false) })),
  ...Object.entries(FULL_WINDOW_STATES).map(([name, render]) => ({
    name,
    component: stateScreen(name, render, true),
  })),
];

/**
 * Maps each screen name to a path of the same spelling, so /message-modal opens the message-modal
 * state. A state added to either record gets its path from here without further work.
 */
const LINKING = {
  prefixes: [],
  config: { screens: Object.fromEntries(SCREENS.map(({ name }) => [name, name])) },
};

function WidgetGallery() {
  const fontsReady = useAppFonts();
  // Nothing is drawn until the fonts are ready, so a test that waits for a state finds it in its
  // final type and not in a fallback face.
  if (!fontsReady) return null;
  // The navigator's own header is off, so the only header on a page is the widget being shown, and
  // without animation a state stands in place at once. The app-safe-area state puts its own insets
  // provider further in, and the nearest provider decides, so it sees the notched values.
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={LINKING}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {SCREENS.map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Components above read these styles only while rendering, which happens after the module has run
 * to its end.
 */
const styles = StyleSheet.create({
  // A neutral grey, so that none of the widgets' greens and yellows blends into it.
  state: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLOR.grey_dark,
  },
  padded: {
    padding: MARGIN.small,
  },
  safeContent: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLOR.grey_dark,
  },
  note: {
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
  },
});

// Has to stay last: registering can start the first render, and a const declared further down,
// such as the styles, could not be read yet.
registerRootComponent(WidgetGallery);
