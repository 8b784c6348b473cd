import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Takes one still photo; resolves with its JPEG as base64 text, rejects when no photo came. */
export type CameraCaptureHandle = { takePhoto(): Promise<string> };

export type CameraCaptureProps = {
  ref?: Ref<CameraCaptureHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The compression quality of a receipt photo, 0 to 1. */
export const PHOTO_QUALITY = 0.5;
