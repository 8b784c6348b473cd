import { ImageBackground, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { stringsFor } from '@/app/strings/Strings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './StartFailure.styles';

/** Shown in place of the app when its code cannot start at all, for instance over a refused setting. */
export function StartFailure() {
  const strings = stringsFor('el_GR');
  return (
    <ImageBackground
      testID="start-failure"
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.background}
    >
      <View style={styles.message}>
        <AppText testID="start-failure.title" style={styles.title}>
          {strings.modal_oops}
        </AppText>
        <AppText testID="start-failure.text" style={styles.text}>
          {strings.modal_something_wrong}
        </AppText>
      </View>
    </ImageBackground>
  );
}
