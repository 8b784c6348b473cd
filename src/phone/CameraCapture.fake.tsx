import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraCaptureProps } from './CameraCapture.types';

type Shot = { photo: string } | { error: Error };

let nextShots: Shot[] = [];
let taken = 0;

/** Tests: the next capture resolves with this base64 text. */
export function scriptPhoto(photo: string): void {
  nextShots.push({ photo });
}

/** Tests: the next capture rejects. */
export function scriptCameraFailure(message = 'The camera gave no photo'): void {
  nextShots.push({ error: new Error(message) });
}

export function photosTaken(): number {
  return taken;
}

export function resetCamera(): void {
  nextShots = [];
  taken = 0;
}

/** Stands in for the camera in tests: each capture takes the next scripted shot, or fails without one. */
export function CameraCapture({ ref, style, testID }: CameraCaptureProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      taken += 1;
      const shot = nextShots.shift();
      if (!shot) throw new Error('No photo was scripted');
      if ('error' in shot) throw shot.error;
      return shot.photo;
    },
  }));
  return <View style={style} testID={testID} />;
}
