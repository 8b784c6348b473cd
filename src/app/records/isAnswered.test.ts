/*
 * Runs isAnswered over metadata that falls short in different ways, from no profile to broken
 * JSON, and expects true in the last row alone. The quoted "true" stays false because the check is
 * a strict comparison with the boolean.
 */
import { isAnswered } from './isAnswered';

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
