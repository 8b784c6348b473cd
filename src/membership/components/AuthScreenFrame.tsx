import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';
import { BackArrow } from './BackArrow';

type AuthScreenFrameProps = {
  testID: string;
  /** A fixed header with a back button and this title above the content. */
  title?: string;
  /** A back arrow at the top of the scrolled content (`<testID>.back`). */
  back?: { label: string; onPress: () => void };
  /** False for a screen short enough to stand without scrolling. */
  scrolls?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Spinners and sheets: drawn over the content, outside the scroll. */
  overlays?: ReactNode;
  children: ReactNode;
};

/** The green background, header and scroll that the sign-in and password screens share. */
export function AuthScreenFrame({
  testID,
  title,
  back,
  scrolls = true,
  contentStyle = AuthStyles.scroll,
  overlays,
  children,
}: AuthScreenFrameProps) {
  const backArrow = back ? (
    <BackArrow testID={`${testID}.back`} label={back.label} onPress={back.onPress} />
  ) : null;
  return (
    <ImageBackground
      testID={testID}
      source={IMAGES.background_green}
      style={AuthStyles.background}
      resizeMode="stretch"
    >
      {title !== undefined ? <ScreenHeader backEnabled title={title} /> : null}
      {scrolls ? (
        <ScrollView
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {backArrow}
          {children}
        </ScrollView>
      ) : (
        <>
          {backArrow}
          {children}
        </>
      )}
      {overlays}
    </ImageBackground>
  );
}
