/** The home screen's sheets and prompts, in the order in which they take the screen. */
export const HOME_SHEETS = ['forceUpdate', 'birthday', 'birthdayError', 'permissions', 'welcome'] as const;
export type HomeSheet = (typeof HOME_SHEETS)[number];

/**
 * One sheet at a time: the first one asked for, in the order above; the force update holds the screen for
 * good, and nothing opens over the story viewer or the upload sheet.
 */
export function shownHomeSheet(asked: ReadonlySet<HomeSheet>, covered: boolean): HomeSheet | undefined {
  if (asked.has('forceUpdate')) return 'forceUpdate';
  if (covered) return undefined;
  return HOME_SHEETS.find((sheet) => asked.has(sheet));
}
