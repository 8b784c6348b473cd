import type { ReactNode } from 'react';
import { type ImageSourcePropType, ImageBackground, ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';

import { styles } from './EarnFrame.styles';

type Props = {
  background: ImageSourcePropType;
  title: string;
  /** The dark-green panel's content. */
  children: ReactNode;
  /** The screen's sheets, drawn over the whole frame. */
  sheets?: ReactNode;
  testID: string;
};

/** The earning screens' frame: the green texture, the header with its back arrow and the dark-green panel. */
export function EarnFrame({ background, title, children, sheets, testID }: Props) {
  return (
    <ImageBackground testID={testID} source={background} style={styles.background}>
      <ScreenHeader title={title} backEnabled />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
      {sheets}
    </ImageBackground>
  );
}
