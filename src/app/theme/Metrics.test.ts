/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Metrics = typeof import('./Metrics');
/**
 * A type-only import is erased, so it does not load the module ahead of the mocks.
 */
type FontFamily = typeof import('./FontFamily');

// Loads the theme modules afresh for a given system and window size.
function loadTheme(os: 'ios' | 'android', width: number, height: number): Metrics & FontFamily {
  // The `!` is needed because the compiler cannot see that the callback below assigns this before
  // the return.
  let theme!: Metrics & FontFamily;
  // The theme modules read the system and window once, on loading. A separate registry makes them
  // load again for each call.
  jest.isolateModules(() => {
    // Required inside the registry, so that the objects changed here are the ones the theme
    // modules import.
    const { Dimensions, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = { ...require('./Metrics'), ...require('./FontFamily') };
  });
  return theme;
}

// Puts back the replaced OS and the spied window reading.
afterEach(() => jest.restoreAllMocks());

describe('Metrics', () => {
  it.each([
    ['android', 16, 18.4, 14.4],
    ['ios', 13.6, 18.4, 12.24],
  ] as const)('on %s with a window 800 high scales fonts from the height', (os, normal, size19, small) => {
    // With a height of 800, normal is 0.02 × 800 = 16, and 13.6 on iOS after the 0.85. size19
    // skips that factor: 0.023 × 800 = 18.4 on both.
    const { FONT_RESPONSIVE, TAB_BAR_HEIGHT } = loadTheme(os, 400, 800);
    expect(TAB_BAR_HEIGHT).toBeCloseTo(64);
    expect(FONT_RESPONSIVE.normal).toBeCloseTo(normal);
    expect(FONT_RESPONSIVE.size19).toBeCloseTo(size19);
    expect(FONT_RESPONSIVE.small).toBeCloseTo(small);
    expect(FONT_RESPONSIVE.xxsmall).toBeCloseTo(10);
  });

  it('takes vertical margins from the height and horizontal ones from the width', () => {
    const { MARGIN } = loadTheme('ios', 400, 800);
    // A fixed margin, which does not follow the window; the next two are 0.09 × 800 and 0.09 ×
    // 400.
    expect(MARGIN.small).toBe(16);
    expect(MARGIN.hugeVertical).toBeCloseTo(72);
    expect(MARGIN.xxlargeHorizontal).toBeCloseTo(36);
  });

  it.each(['ios', 'android'] as const)(
    'on %s sizes the widgets by the window without the 0.85 of the scaled fonts',
    (os) => {
      const { FONT_WINDOW, SIZE } = loadTheme(os, 400, 800);
      // 0.028 × 800 = 22.4 on both systems.
      expect(FONT_WINDOW.sheetTitle).toBeCloseTo(22.4);
      expect(FONT_WINDOW.buttonLabel).toBeCloseTo(14.4);
      expect(SIZE.buttonHeight).toBeCloseTo(48);
      expect(SIZE.contentWidth).toBeCloseTo(320);
    },
  );
});

describe('FONT_FAMILY', () => {
  it.each([
    ['ios', 'GothamGreek-Bold', 'GothamGreek-Book'],
    ['android', 'GothamGRBold', 'GothamGRBook'],
  ] as const)('names the Gotham faces for %s', (os, bold, book) => {
    const { FONT_FAMILY } = loadTheme(os, 400, 800);
    expect(FONT_FAMILY.gothamGRBold).toBe(bold);
    expect(FONT_FAMILY.gothamGRBook).toBe(book);
    // This role has the same face on both systems.
    expect(FONT_FAMILY.montserratMedium).toBe('OpenSans-Regular');
  });
});
