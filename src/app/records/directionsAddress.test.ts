/*
 * Pins the exact address for each system, because label and coordinates change places between the
 * two forms: "ios" puts the label before the "@", the others put it in brackets at the end. The
 * last two rows guard the number text: -0 must print as 0, and 1e-7, which JavaScript prints in
 * exponent form, as 0.0000001.
 */
import { directionsAddress } from './directionsAddress';

describe('directionsAddress', () => {
  const patras = { latitude: 38.2451, longitude: 21.7362 };
  it.each([
    [
      'android',
      'Κάβα Ρήγας',
      patras,
      'geo:0,0?q=38.2451,21.7362(%CE%9A%CE%AC%CE%B2%CE%B1%20%CE%A1%CE%AE%CE%B3%CE%B1%CF%82)',
    ],
    ['web', 'Bar & Grill', patras, 'geo:0,0?q=38.2451,21.7362(Bar%20%26%20Grill)'],
    ['ios', 'Bar & Grill', patras, 'maps:0,0?q=Bar%20%26%20Grill@38.2451,21.7362'],
    ['android', undefined, patras, 'geo:0,0?q=38.2451,21.7362()'],
    ['ios', '', patras, 'maps:0,0?q=@38.2451,21.7362'],
    ['android', 'Bar (Old) #1', patras, 'geo:0,0?q=38.2451,21.7362(Bar%20%28Old%29%20%231)'],
    ['android', 'X', { latitude: 37.9767881, longitude: -0 }, 'geo:0,0?q=37.9767881,0(X)'],
    ['android', 'X', { latitude: 1e-7, longitude: 23 }, 'geo:0,0?q=0.0000001,23(X)'],
  ] as const)('%s, %p', (system, name, location, address) => {
    expect(directionsAddress(system, name, location)).toBe(address);
  });
});
