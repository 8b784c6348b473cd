/**
 * Holds the app's colours as texts for styles: fixed ones, and builders that join a set red, green
 * and blue with the caller's opacity. A builder passes the opacity through opacityText, so tiny
 * values are written out in plain decimals.
 */
export type OpacityBuilder = (opacity: number) => string;

// Shortest decimal text of the opacity; String() alone would give exponent form (1e-7) for tiny values.
function opacityText(opacity: number): string {
  const text = String(opacity);
  // For 1e-7, toFixed(20) gives 0.00000010000000000000, and cutting the trailing zeros leaves
  // 0.0000001. A value that rounds to zero at 20 places loses its point as well and reads 0.
  return text.includes('e') ? opacity.toFixed(20).replace(/\.?0+$/, '') : text;
}

function rgbaBuilder(red: number, green: number, blue: number): OpacityBuilder {
  return (opacity) => `rgba(${red}, ${green}, ${blue}, ${opacityText(opacity)})`;
}

/**
 * In eight-digit entries the last two digits are the opacity: 4B is 75 of 255, about 0.29.
 */
export const COLOR = {
  white: '#FFFFFF',
  white_tr_1: rgbaBuilder(255, 255, 255),
  button_green: '#087F49',
  black_light: '#343434',
  yellow_light: '#F2DEA1',
  yellow_light_tr: '#F2DEA14B',
  yellow: '#F2E0A1',
  yellow2: '#F2DDA1',
  yellow2_tr: rgbaBuilder(242, 221, 161),
  green: '#087F49',
  green_tr_4: rgbaBuilder(8, 127, 73),
  green2: '#077E49',
  green3: '#195137',
  green4: '#037A49',
  green5: '#154630',
  green_tr: '#324D40',
  green_tr_2: 'rgba(16, 48, 33, 0.47)',
  green_tr_3: rgbaBuilder(21, 71, 52),
  green_dark: '#103021',
  green_dark_tr: rgbaBuilder(16, 48, 33),
  green_dark2: '#154734',
  white_tr: '#FFFFFF4B',
  grey_light: '#F4F4F4',
  grey_light2: '#A8B1CB',
  grey_line: '#E0E4E2',
  gray_extra_light: '#E6E6E6',
  gray: '#696969',
  gray2: '#C6C6C6',
  gray3: '#D6D6D6',
  gray4: '#EFEFEF',
  green_2: '#098049',
  green_3: '#057C49',
  green_shadow: '#047B49',
  grey_extralight: '#707070',
  grey: '#DEDEDE',
  grey2: '#9B9A9A',
  grey_tr: rgbaBuilder(152, 152, 152),
  yellow_light2: '#F2E0A1',
  green6: '#0B4329',
  grey_dark: '#4A4A4A',
  grey_light3: '#B0B0B0',
} as const;
