/*
 * Stands in for the photo picker in tests: both pick functions log which one ran and answer with
 * whatever is stored in the module.
 */
import type { PickerAnswer } from './photoPicker.types';

export type { PickerAnswer } from './photoPicker.types';

let next: PickerAnswer = { base64: 'cGhvdG8=' };
const opened: ('camera' | 'library')[] = [];

/** Tests: what the next pick answers, and which pickers were opened. */
export const fakePhotoPicker = {
  answerWith(answer: PickerAnswer): void {
    next = answer;
  },
  opened: (): readonly string[] => opened,
  reset(): void {
    next = { base64: 'cGhvdG8=' };
    // Empties the array in place, so a list already obtained from `opened()` is cleared too.
    opened.length = 0;
  },
};

export async function takePhoto(): Promise<PickerAnswer> {
  opened.push('camera');
  return next;
}

export async function pickFromLibrary(): Promise<PickerAnswer> {
  opened.push('library');
  return next;
}
