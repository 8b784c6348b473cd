/*
 * Checks the colour table from two sides: the form of its entries, fixed text or builder, and the
 * exact text that builders write for given opacities.
 */
import { COLOR } from './Colors';

describe('COLOR', () => {
  it('holds colours the renderer reads, and builders among them', () => {
    const keys = Object.keys(COLOR);
    // A hex colour of 6 or 8 digits, or rgba with an opacity: a digit short would draw nothing.
    const fixed = Object.entries(COLOR).filter(([, value]) => typeof value === 'string');
    // Comparing the misfits with an empty list makes a failure print their keys and values.
    expect(
      fixed.filter(
        ([, value]) =>
          !/^#([0-9A-F]{6}|[0-9A-F]{8})$/i.test(value as string) &&
          !/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/.test(value as string),
      ),
    ).toEqual([]);
    const builders = keys.filter((key) => typeof COLOR[key as keyof typeof COLOR] === 'function');
    // Object.keys follows the order of declaration, so adding, removing or moving a builder in the
    // table changes this list.
    expect(builders).toEqual([
      'white_tr_1',
      'yellow2_tr',
      'green_tr_4',
      'green_tr_3',
      'green_dark_tr',
      'grey_tr',
    ]);
  });

  // The tiny opacity must not come out as 1e-7, and 0.1 + 0.2 shows that ordinary values are not
  // rounded.
  it.each([
    ['green_dark_tr', 0.13, 'rgba(16, 48, 33, 0.13)'],
    ['white_tr_1', 1, 'rgba(255, 255, 255, 1)'],
    ['white_tr_1', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['green_dark_tr', 0.86, 'rgba(16, 48, 33, 0.86)'],
    ['green_tr_3', 0, 'rgba(21, 71, 52, 0)'],
    ['grey_tr', 0.5, 'rgba(152, 152, 152, 0.5)'],
    ['yellow2_tr', 0.0000001, 'rgba(242, 221, 161, 0.0000001)'],
    ['green_tr_4', 0.1 + 0.2, 'rgba(8, 127, 73, 0.30000000000000004)'],
  ] as const)('%s(%p) writes %s', (key, opacity, expected) => {
    expect(COLOR[key](opacity)).toBe(expected);
  });

  it('keeps the fixed dark-green veil equal to the builder at 0.47', () => {
    expect(COLOR.green_tr_2).toBe(COLOR.green_dark_tr(0.47));
  });
});
