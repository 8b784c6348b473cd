import { Image, ImageBackground } from 'react-native';

import { IMAGES } from '@/assets/images/Images';

import { styles } from './LoadingScreen.styles';

/** Shown while the app sets itself up; the root replaces it when start-up is done. */
export function LoadingScreen() {
  return (
    <ImageBackground
      testID="loading-screen"
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.background}
    >
      <Image
        testID="loading-screen.logo"
        source={IMAGES.HarluneLogo}
        resizeMode="contain"
        style={styles.logo}
      />
    </ImageBackground>
  );
}
