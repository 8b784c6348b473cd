/*
 * Takes a still with the device camera and hands it to the parent through the ref as base64 JPEG.
 * A picture that fits the size limit passes through as captured; a larger one is resized and
 * encoded again first.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import { PHOTO_QUALITY, type CameraCaptureProps } from './CameraCapture.types';
import { fittedPhotoSize } from './photoSize';

async function scaledDown(uri: string, width: number, height: number): Promise<string | undefined> {
  const size = fittedPhotoSize(width, height);
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: size.width, height: size.height })
    .renderAsync();
  // The base64 text has to be asked for; by default only a file is saved.
  const saved = await image.saveAsync({ base64: true, compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return saved.base64;
}

/** The live back camera, flash on automatic, no mirroring and no sound. */
export function CameraCapture({ ref, style, testID }: CameraCaptureProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Before the camera view is mounted the ref is null, so the call yields undefined and the
      // next line rejects.
      const picture = await camera.current?.takePictureAsync({ quality: PHOTO_QUALITY, base64: true });
      if (!picture) throw new Error('The camera gave no photo');
      const base64 = fittedPhotoSize(picture.width, picture.height).scaled
        ? await scaledDown(picture.uri, picture.width, picture.height)
        : picture.base64;
      if (!base64) throw new Error('The camera gave no photo data');
      return base64;
    },
  }));
  return (
    <CameraView ref={camera} style={style} testID={testID} facing="back" flash="auto" mirror={false} mute />
  );
}
