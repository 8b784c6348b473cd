/*
 * Checks the splitting of plain text into segments on its own, then the drawn text with a press on
 * its link, followed up to the mocked route opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';

import { LinkedText } from './LinkedText';
import { linkedSegments } from './linkedSegments';

jest.mock('@/app/navigation/openRoute', () => ({ openRoute: jest.fn() }));

describe('linkedSegments', () => {
  // The rows fix the edge cases: a double colon becomes a line break even at the end, the full
  // stop after an address stays out of it, www gains https, http and ftp addresses are cut out but
  // get no url, an e-mail address is not split off, and empty text gives no segments.
  it.each([
    ['Γραμμή 1::Γραμμή 2::', [{ text: 'Γραμμή 1\nΓραμμή 2\n' }]],
    [
      'Δες https://harlune.gr/κουπόνια?x=1.',
      [
        { text: 'Δες ' },
        { text: 'https://harlune.gr/κουπόνια?x=1', url: 'https://harlune.gr/κουπόνια?x=1' },
        { text: '.' },
      ],
    ],
    ['www.harlune.gr', [{ text: 'www.harlune.gr', url: 'https://www.harlune.gr' }]],
    ['http://old.gr ή ftp://f.gr', [{ text: 'http://old.gr' }, { text: ' ή ' }, { text: 'ftp://f.gr' }]],
    ['γράψε στο info@harlune.gr', [{ text: 'γράψε στο info@harlune.gr' }]],
    ['', []],
  ])('%p', (text, segments) => {
    expect(linkedSegments(text)).toEqual(segments);
  });
});

describe('LinkedText', () => {
  it('shows the lines and opens its secure address in the in-app web page', () => {
    render(<LinkedText text="Όροι::στο https://harlune.gr/oroi" />);
    // The identity normalizer keeps the line break, which the default one would collapse to a
    // space.
    expect(
      screen.getByText('Όροι\nστο https://harlune.gr/oroi', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(openRoute).toHaveBeenCalledWith('OpenUrls', { url: 'https://harlune.gr/oroi' });
  });
});
