/*
 * Checks the share at both ends of its range and for missing, zero, negative and non-numeric
 * input.
 */
import { favoriteProgress } from './favoriteProgress';

test.each([
  [0, 900, 0],
  [450, 900, 50],
  [900, 900, 100],
  [5000, 900, 100],
  [undefined, 900, 0],
  [100, 0, 100],
  [100, undefined, 100],
  [100, 'πολλά', 100],
  [-50, 100, 0],
])('a balance of %p towards %p fills %p%%', (balance, price, share) => {
  expect(favoriteProgress(balance, price)).toBe(share);
});
