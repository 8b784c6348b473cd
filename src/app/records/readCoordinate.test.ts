/*
 * Reads sample values on one axis and compares the degrees exactly. The bound belongs to the axis,
 * so 180 passes as a longitude while 91 fails as a latitude. The NaN rows work because toBe
 * compares with Object.is, under which NaN equals itself.
 */
import { readCoordinate } from './readCoordinate';

describe('readCoordinate', () => {
  it.each([
    ['37.9767881', 'latitude', 37.9767881],
    [' 23.7261488 ', 'longitude', 23.7261488],
    ['37,9767881', 'latitude', 37.9767881],
    ['-33.5', 'latitude', -33.5],
    ['180', 'longitude', 180],
    [38.2451, 'latitude', 38.2451],
    ['', 'latitude', NaN],
    [undefined, 'latitude', NaN],
    ['37.97 N', 'latitude', NaN],
    ['37.9.7', 'latitude', NaN],
    ['37,97,1', 'latitude', NaN],
    ['1e2', 'longitude', NaN],
    ['Infinity', 'longitude', NaN],
    ['91', 'latitude', NaN],
    ['-180.5', 'longitude', NaN],
    [Number.NaN, 'latitude', NaN],
  ] as const)('%p as a %s reads %p', (text, axis, degrees) => {
    expect(readCoordinate(text, axis)).toBe(degrees);
  });
});
