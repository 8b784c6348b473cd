/*
 * Pins how home picks a single sheet from those asked for, given whether the screen is covered and
 * which sheet is showing.
 */
import { type HomeSheet, nextHomeSheet } from './homeSheets';

// The first row asks for welcome before birthday and still gets birthday: the fixed order of
// HOME_SHEETS decides, not the order of asking.
test.each<[HomeSheet[], boolean, HomeSheet | undefined, HomeSheet | undefined]>([
  [['welcome', 'birthday'], false, undefined, 'birthday'],
  [['permissions', 'welcome'], false, undefined, 'permissions'],
  [['birthdayError', 'permissions'], false, undefined, 'birthdayError'],
  [['welcome', 'permissions'], false, 'welcome', 'welcome'],
  [['permissions'], false, 'welcome', 'permissions'],
  [['welcome', 'forceUpdate'], false, 'welcome', 'forceUpdate'],
  [['welcome'], true, 'welcome', undefined],
  [['forceUpdate'], true, undefined, 'forceUpdate'],
  [[], false, 'welcome', undefined],
])('asked %j, covered %s, showing %s: %s shows', (asked, covered, current, shown) => {
  expect(nextHomeSheet(new Set(asked), covered, current)).toBe(shown);
});
