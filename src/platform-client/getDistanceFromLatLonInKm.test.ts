/*
 * Compares the haversine result with arcs whose lengths follow from the 6371 km radius alone, then
 * tries one nearly antipodal pair whose term rounds past 1.
 */
import { getDistanceFromLatLonInKm } from './getDistanceFromLatLonInKm';

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['a point to itself', [37.9838, 23.7275, 37.9838, 23.7275], 0],
    ['one degree along a meridian', [0, 10, 1, 10], (6371 * Math.PI) / 180],
    ['half the equator', [0, 0, 0, 180], Math.PI * 6371],
    ['pole to pole', [90, 0, -90, 0], Math.PI * 6371],
  ])('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    // One digit of closeness accepts a difference below 0.05 km.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  it('gives a number for points so nearly antipodal that rounding pushes past half the circle', () => {
    // For this pair the haversine term comes out as 1.0000000000000002.
    const d = getDistanceFromLatLonInKm(
      27.354820076299532,
      -134.9147734894716,
      -27.354820076299532,
      45.0852265105284,
    );
    expect(Number.isNaN(d)).toBe(false);
    expect(d).toBeCloseTo(Math.PI * 6371, 3);
  });
});
