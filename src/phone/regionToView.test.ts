/*
 * Checks the conversion from a region to a centre and zoom, then back again through
 * `viewToRegion`, for views where the width decides and views where the height does.
 */
import { MAX_ZOOM, regionToView, viewToRegion } from './regionToView';

const athens = { latitude: 37.9767881, longitude: 23.7261488, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('regionToView', () => {
  // By width, the world rows give log2(256 * 360 / (256 * 360)) = 0 and, at 512 pixels, 1. A 720
  // degree span gives -1, which is clamped to 0.
  it.each([
    [
      'the whole world in one tile',
      { latitude: 0, longitude: 0, latitudeDelta: 170.1, longitudeDelta: 360 },
      256,
      256,
      0,
    ],
    [
      'the whole world across two tiles',
      { latitude: 0, longitude: 0, latitudeDelta: 170.1, longitudeDelta: 360 },
      512,
      512,
      1,
    ],
    ['a narrow view: the width decides', athens, 400, 800, Math.log2((400 * 360) / (256 * 0.01))],
    [
      'a street corner below a metre: the deepest zoom',
      { ...athens, latitudeDelta: 1e-9, longitudeDelta: 1e-9 },
      400,
      800,
      MAX_ZOOM,
    ],
    [
      'more than the world: zoom 0',
      { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 720 },
      256,
      256,
      0,
    ],
  ])('%s', (_case, region, width, height, zoom) => {
    const view = regionToView(region, { width, height });
    expect(view.zoom).toBeCloseTo(zoom, 2);
    expect(view.center).toEqual({ latitude: region.latitude, longitude: region.longitude });
  });

  it('a wide, low view: the height decides, since Mercator stretches latitudes away from the equator', () => {
    const view = regionToView(athens, { width: 2000, height: 100 });
    // The width alone would allow about zoom 18.1, but 100 pixels of height allow only about 13.4,
    // and the smaller one wins.
    const byWidth = Math.log2((2000 * 360) / (256 * 0.01));
    expect(view.zoom).toBeLessThan(byWidth);
    const shown = viewToRegion(view, { width: 2000, height: 100 });
    expect(shown.latitudeDelta).toBeCloseTo(0.01, 6);
    expect(shown.longitudeDelta).toBeGreaterThan(0.01);
  });

  it('goes back to the region it came from in the dimension that decides, and shows at least the other', () => {
    const size = { width: 400, height: 800 };
    // Width decides here, so the longitude delta survives; the 800 pixels of height then show
    // about 0.0158 degrees of latitude.
    const shown = viewToRegion(regionToView(athens, size), size);
    expect(shown.longitudeDelta).toBeCloseTo(0.01, 8);
    expect(shown.latitudeDelta).toBeGreaterThan(0.01);
    expect(shown.latitude).toBe(athens.latitude);
  });
});
