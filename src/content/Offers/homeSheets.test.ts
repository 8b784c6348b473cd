/*
 * Checks that the fixed order of the sheets decides, not the order of asking, and that a covered
 * screen holds back everything but the force update.
 */
import { type HomeSheet, shownHomeSheet } from './homeSheets';

test.each<[HomeSheet[], boolean, HomeSheet | undefined]>([
  [['welcome', 'birthday'], false, 'birthday'],
  [['permissions', 'welcome'], false, 'permissions'],
  [['birthdayError', 'permissions'], false, 'birthdayError'],
  [['welcome', 'forceUpdate'], false, 'forceUpdate'],
  [['welcome'], true, undefined],
  [['forceUpdate'], true, 'forceUpdate'],
  [[], false, undefined],
])('asked %j, covered %s: %s shows', (asked, covered, shown) => {
  expect(shownHomeSheet(new Set(asked), covered)).toBe(shown);
});
