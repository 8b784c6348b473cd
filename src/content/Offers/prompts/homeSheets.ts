/** The home screen's sheets and prompts, in the order in which they take the screen. */
export const HOME_SHEETS = ['forceUpdate', 'birthday', 'birthdayError', 'permissions', 'welcome'] as const;
export type HomeSheet = (typeof HOME_SHEETS)[number];

/**
 * One sheet at a time. The force update holds the screen for good; a sheet that shows stays until it is
 * closed; then the first one asked for, in the order above, takes its place. Nothing opens while the screen
 * is covered (the story viewer, the upload sheet, another screen).
 */
export function nextHomeSheet(
  asked: ReadonlySet<HomeSheet>,
  covered: boolean,
  current: HomeSheet | undefined,
): HomeSheet | undefined {
  if (asked.has('forceUpdate')) return 'forceUpdate';
  if (covered) return undefined;
  if (current && asked.has(current)) return current;
  return HOME_SHEETS.find((sheet) => asked.has(sheet));
}
