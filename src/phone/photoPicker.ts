import * as ImagePicker from 'expo-image-picker';

import type { PickerAnswer } from './photoPicker.types';

export type { PickerAnswer } from './photoPicker.types';

// Photos only, one at a time, at the quality the platform's image store expects, with the data inline.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.6,
  base64: true,
  allowsMultipleSelection: false,
};

async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickerAnswer> {
  try {
    const result = await launch();
    if (result.canceled) return { canceled: true };
    return { base64: result.assets[0]?.base64 ?? undefined };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'pick failed' };
  }
}

/** The camera, or on the browser build a file input that offers it. */
export const takePhoto = () => pick(() => ImagePicker.launchCameraAsync(OPTIONS));
/** The photo library, or on the browser build its file chooser. */
export const pickFromLibrary = () => pick(() => ImagePicker.launchImageLibraryAsync(OPTIONS));
