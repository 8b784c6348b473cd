/*
 * Checks stamping a picture address and reading it back for display, where a missing address must
 * end as empty text although it is stored as text.
 */
import { campaignLogo } from './campaignLogo';
import { withImageStamp } from './withImageStamp';

describe('withImageStamp', () => {
  // An address that already has a query gets the stamp joined with an ampersand, so 0.5 after
  // w=200 adds a second parameter.
  it.each([
    ['https://cdn.test/a.png', 0.25, 'https://cdn.test/a.png?t=0.25'],
    ['https://cdn.test/a.png?w=200', 0.5, 'https://cdn.test/a.png?w=200&t=0.5'],
    [null, 0.75, 'null?t=0.75'],
  ])('stamps %p', (address, stamp, expected) => {
    expect(withImageStamp(address, stamp)).toBe(expected);
  });
});

describe('campaignLogo', () => {
  it.each([
    ['a stamped address', 'https://cdn.test/a.png?t=0.3', 'https://cdn.test/a.png?t=0.3'],
    ['an address with its own query', 'https://cdn.test/a.png?w=2&t=0.3', 'https://cdn.test/a.png?w=2&t=0.3'],
    ['a missing address as stored', 'null?t=0.3', ''],
    ['an address without "?"', 'https://cdn.test/a.png', ''],
    ['nothing before "?"', '?t=0.3', ''],
    ['no logo_url', undefined, ''],
    ['a null logo_url', null, ''],
  ])('%s gives %p', (_, logo_url, expected) => {
    expect(campaignLogo({ logo_url })).toBe(expected);
  });

  // Chains both functions with a random stamp, since the result must not depend on the number.
  it('shows no picture for a campaign whose address came as null', () => {
    expect(campaignLogo({ logo_url: withImageStamp(null, Math.random()) })).toBe('');
  });
});
