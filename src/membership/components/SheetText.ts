/** What a message sheet of the sign-in screens shows. */
export type SheetText = { title: string; text: string; text2?: string };
