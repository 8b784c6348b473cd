/*
 * Tests the browser's address opener with expo-linking mocked: map addresses must be turned away
 * before the opener is reached, and others must pass through to it.
 */
import * as ExpoLinking from 'expo-linking';

import { openAddress as openInBrowser } from './openAddress.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = ExpoLinking.openURL as jest.Mock;

describe('openAddress in the browser', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    openURL.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The capitalised row holds the scheme match to ignoring case.
  it.each(['geo:0,0?q=1,2(A)', 'maps:0,0?q=A@1,2', 'GEO:0,0?q=1,2'])(
    'refuses the map app address %s without asking the opener',
    async (url) => {
      await expect(openInBrowser(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`openAddress: the browser opens no map app for ${url}`);
    },
  );

  it('hands other addresses to the opener, and a refusal logs the fixed line', async () => {
    // The once-answers are used up in order, so the tel: call succeeds and the mailto: call is
    // refused; swapping the two expectations would break the test.
    openURL.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('blocked'));
    await expect(openInBrowser('tel:2100000000')).resolves.toBe(true);
    await expect(openInBrowser('mailto:a@b.gr?body=CODE1')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('openAddress: no app opened the address');
  });
});
