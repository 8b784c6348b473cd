/*
 * Tests the phone's address opener against a mocked expo-linking, covering its answer and its log
 * line for both a success and a refusal.
 */
import * as ExpoLinking from 'expo-linking';

import { openAddress } from './openAddress';

// Makes the import above the real module even where a shared set-up mocks it; Jest's Babel
// transform lifts these calls above the imports.
jest.unmock('./openAddress');
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = ExpoLinking.openURL as jest.Mock;

describe('openAddress', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    openURL.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('answers true once the system opener takes the address', async () => {
    openURL.mockResolvedValue(true);
    await expect(openAddress('geo:0,0?q=38.2451,21.7362(K)')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=38.2451,21.7362(K)');
    expect(log).not.toHaveBeenCalled();
  });

  it('answers false on a refusal and logs a fixed line without the address', async () => {
    // The error text holds a code on purpose: the log expectation below accepts just the fixed
    // line.
    openURL.mockRejectedValue(new Error('no app for sms:6900000000?body=CODE1'));
    await expect(openAddress('sms:6900000000?body=CODE1')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('openAddress: no app opened the address');
  });
});
