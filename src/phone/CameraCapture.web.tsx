import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { PHOTO_QUALITY, type CameraCaptureProps } from './CameraCapture.types';
import { fittedPhotoSize } from './photoSize';

const DATA_URL_HEAD = /^data:[^,]*,/;

/** Opens the browser's file chooser (the camera on phones); resolves with the file, rejects on cancel. */
function chooseImage(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('No photo was chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('No photo was chosen'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** Draws the picture, scaled to fit, and encodes it again as JPEG at the receipt quality. */
async function reencoded(file: File): Promise<string> {
  const image = await loadImage(file);
  const size = fittedPhotoSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to encode the photo');
  context.drawImage(image, 0, 0, size.width, size.height);
  const base64 = canvas.toDataURL('image/jpeg', PHOTO_QUALITY).replace(DATA_URL_HEAD, '');
  if (!base64) throw new Error('The photo could not be encoded');
  return base64;
}

/** The browser has no live camera view here: a dark frame, and each capture asks for a photo file. */
export function CameraCapture({ ref, style, testID }: CameraCaptureProps) {
  useImperativeHandle(ref, () => ({
    // Called straight from the press, so the browser lets the file chooser open.
    takePhoto: () => chooseImage().then(reencoded),
  }));
  return <View style={style} testID={testID} />;
}
