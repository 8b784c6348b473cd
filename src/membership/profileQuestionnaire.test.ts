import { isAnswered } from './isAnswered';
import { questionnaireTags } from './questionnaireTags';

describe('isAnswered', () => {
  it.each([
    ['no profile', undefined, false],
    ['no metadata', {}, false],
    ['empty metadata', { profile_metadata: '' }, false],
    ['the text null', { profile_metadata: 'null' }, false],
    ['a list', { profile_metadata: '[]' }, false],
    ['unreadable metadata', { profile_metadata: '{bad' }, false],
    ['answered as text', { profile_metadata: '{"answered":"true"}' }, false],
    ['answered false', { profile_metadata: '{"answered":false}' }, false],
    ['answered true', { profile_metadata: '{"answered":true}' }, true],
  ])('%s → %p', (_, profile, expected) => {
    expect(isAnswered(profile)).toBe(expected);
  });
});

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
