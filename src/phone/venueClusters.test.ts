/*
 * Runs the real clustering on three venues close together in Athens and one in Thessaloniki, seen
 * from a country-wide view and from closer ones. It covers grouping, splitting, fractional zooms,
 * bad coordinates and the clipping of a view's bounds.
 */
import { IMAGES } from '@/assets/images/Images';

import { clusterVenues, viewOfRegion } from './venueClusters';

const marker = (id: number, latitude: number, longitude: number) => ({
  id,
  location: { latitude, longitude },
  icon: IMAGES.pin,
});

const ATHENS = [marker(1, 37.9838, 23.7275), marker(2, 37.9841, 23.728), marker(3, 37.985, 23.7262)];
const THESSALONIKI = marker(4, 40.6401, 22.9444);
/**
 * The width decides: log2(400 * 360 / (256 * 8)) is about 6.1, so clusters are read at zoom 6,
 * where the Athens venues lie less than a pixel apart.
 */
const GREECE = viewOfRegion(
  { latitude: 38.5, longitude: 23.5, latitudeDelta: 8, longitudeDelta: 8 },
  { width: 400, height: 800 },
);

describe('clusterVenues', () => {
  test('groups nearby venues at a country-wide zoom, and leaves a lone venue as itself', () => {
    const points = clusterVenues([...ATHENS, THESSALONIKI], 40).pointsIn(GREECE);
    expect(points).toHaveLength(2);
    const cluster = points.find((point) => point.kind === 'cluster');
    expect(cluster).toMatchObject({ pointCount: 3 });
    expect(points.find((point) => point.kind === 'venue')).toMatchObject({ marker: THESSALONIKI });
  });

  test('a street-level view shows each venue, and a group splits at its expansion zoom', () => {
    const clusters = clusterVenues(ATHENS, 40);
    const [group] = clusters.pointsIn(GREECE);
    if (group.kind !== 'cluster') throw new Error('expected a group');
    const zoom = clusters.expansionZoom(group.clusterId);
    const closer = clusters.pointsIn({ bounds: [23.7, 37.97, 23.75, 38], zoom });
    expect(closer.length).toBeGreaterThan(1);
    // At zoom 18 the closest two venues are about 117 pixels apart, well over the radius of 40.
    const street = clusters.pointsIn({ bounds: [23.7, 37.97, 23.75, 38], zoom: 18 });
    expect(street.map((point) => point.kind)).toEqual(['venue', 'venue', 'venue']);
  });

  // Both maps zoom in fractions (pinch, wheel): a fraction goes to the nearest whole zoom, up or down.
  test.each([
    [-0.6, false],
    [-0.4, true],
    [0.4, true],
  ])('at the expansion zoom %s, the Athens group splits: %s', (offset, splits) => {
    const clusters = clusterVenues(ATHENS, 40);
    const [group] = clusters.pointsIn(GREECE);
    // Besides failing early, the throw narrows the union so that `clusterId` can be read.
    if (group.kind !== 'cluster') throw new Error('expected a group');
    // With an expansion zoom of 12, say, 11.4 rounds to 11 and stays grouped, while 11.6 and 12.4
    // both round to 12 and split.
    const zoom = clusters.expansionZoom(group.clusterId) + offset;
    expect(clusters.pointsIn({ bounds: [23.7, 37.97, 23.75, 38], zoom }).length > 1).toBe(splits);
  });

  test('venues off the map are left out instead of breaking the index', () => {
    // The bad markers come first, so the result also shows that each point leads back to its place
    // in the full list, not in the filtered one.
    const broken = [marker(5, NaN, 23), marker(6, 95, 23), ...ATHENS];
    const points = clusterVenues(broken, 40).pointsIn({ bounds: [-180, -90, 180, 90], zoom: 18 });
    expect(points.map((point) => point.kind === 'venue' && point.marker.id).sort()).toEqual([1, 2, 3]);
  });

  test('a view is bounded to the globe', () => {
    const view = viewOfRegion(
      { latitude: 80, longitude: 170, latitudeDelta: 40, longitudeDelta: 40 },
      { width: 400, height: 800 },
    );
    // Longitude 170 + 20 is cut from 190 to 180 and latitude 80 + 20 from 100 to 90; the view does
    // not wrap round to the west.
    expect(view.bounds).toEqual([150, 60, 180, 90]);
  });
});
