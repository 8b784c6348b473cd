/*
 * Checks how permission answers map to the app's four results, including an answer with status
 * alone, and that refusal reads as blocked just when canAskAgain is false.
 */
import { permissionResultOf } from './permissionResult';

describe('permissionResultOf', () => {
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted' }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ] as const)('%j reads as %s', (answer, result) => {
    expect(permissionResultOf(answer)).toBe(result);
  });
});
