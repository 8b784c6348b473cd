/*
 * Looks up each family named in FONT_FAMILY among the keys of FONT_FILES.
 */
import { FONT_FAMILY } from './FontFamily';
import { FONT_FILES } from './fontFiles';

describe('FONT_FILES', () => {
  it('registers a file for every face a role names', () => {
    for (const face of Object.values(FONT_FAMILY)) {
      expect(FONT_FILES[face]).toBeDefined();
    }
  });
});
