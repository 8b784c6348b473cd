/*
 * Covers both outcomes of decoding the metadata: input that does not lead to an object gives
 * undefined, and an object comes back whole.
 */
import { readProfileMetadata } from './readProfileMetadata';

describe('readProfileMetadata', () => {
  it.each([
    ['no profile', undefined],
    ['an empty profile', {}],
    ['empty text', { profile_metadata: '' }],
    ['broken JSON', { profile_metadata: '{"answered":' }],
    ['JSON that is not an object', { profile_metadata: '[1,2]' }],
    ['JSON null', { profile_metadata: 'null' }],
  ])('counts %s as no metadata', (_, profile) => {
    expect(readProfileMetadata(profile)).toBeUndefined();
  });

  it('decodes the metadata text with every key it holds', () => {
    const profile = {
      profile_metadata:
        '{"answered":true,"questionnaire":["Ουίσκι"],"activeCoupons":[],"permissionsDate":null}',
    };
    // `permissionsDate` must stay null: the decoded object is handed on as it is, so a null value
    // is not turned into an absent one.
    expect(readProfileMetadata(profile)).toEqual({
      answered: true,
      questionnaire: ['Ουίσκι'],
      activeCoupons: [],
      permissionsDate: null,
    });
  });
});
