/*
 * Checks which answers come out of a profile's metadata text: missing, unparsable or non-list
 * input gives an empty array, and a mixed list keeps its strings in order.
 */
import { questionnaireTags } from './questionnaireTags';

describe('questionnaireTags', () => {
  it.each([
    ['no metadata', {}, []],
    ['unreadable metadata', { profile_metadata: '{bad' }, []],
    ['a questionnaire that is not a list', { profile_metadata: '{"questionnaire":"Ουίσκι"}' }, []],
    [
      'a list with other values among the texts',
      { profile_metadata: '{"questionnaire":["Ουίσκι",3,null,"Αθήνα"]}' },
      ['Ουίσκι', 'Αθήνα'],
    ],
  ])('%s', (_, profile, expected) => {
    expect(questionnaireTags(profile)).toEqual(expected);
  });
});
