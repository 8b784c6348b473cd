import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { panelStyles } from './EarnFrame.styles';

type EarnRewardProps = {
  /** The text's test id. */
  testID: string;
  picture: ImageSourcePropType;
  /** The image of the Hcoins the action earns. */
  reward: ImageSourcePropType;
  children: ReactNode;
};

/** The top of an earning panel: its picture, the Hcoins it gives and the text that says how. */
export function EarnReward({ testID, picture, reward, children }: EarnRewardProps) {
  return (
    <>
      <Image source={picture} style={panelStyles.picture} resizeMode="cover" />
      <Image source={reward} style={panelStyles.reward} resizeMode="contain" />
      <AppText testID={testID} style={panelStyles.text}>
        {children}
      </AppText>
    </>
  );
}
