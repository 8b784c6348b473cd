/** What a pick answered: a photo's base64 data, a cancel or an error; the screens keep the whole answer. */
export type PickerAnswer = { base64?: string; canceled?: boolean; error?: string };
