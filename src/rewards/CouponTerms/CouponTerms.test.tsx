/*
 * Checks how the terms document's address is built, how the viewer setting is read, and that the
 * screen joins the two.
 */
import { screen } from '@testing-library/react-native';

import { readDocumentViewerUrl } from '@/app/constants/documentViewerUrl';
import { renderScreen } from '@/app/testing/renderScreen';

import { couponTermsAddress } from './couponTermsAddress';

describe('CouponTerms', () => {
  it('embeds the terms PDF in the viewer, its address encoded as one value', () => {
    // The document's own query must be encoded too, or its `?` and `=` would read as part of the
    // viewer's query.
    expect(couponTermsAddress('https://viewer.example', 'https://docs.example', 'abc', 0.25)).toBe(
      'https://viewer.example/viewerng/viewer?embedded=true&url=' +
        'https%3A%2F%2Fdocs.example%2Fapplications%2Fabc%2Fterms_coupon.pdf%3Ftimestamp%3D0.25',
    );
  });

  // An unset value falls back to this machine, and a trailing slash is dropped so that paths can
  // be appended.
  it.each([
    [undefined, 'http://127.0.0.1:8787'],
    ['https://viewer.example/', 'https://viewer.example'],
  ])('takes the viewer setting %p as %p', (value, base) => {
    expect(readDocumentViewerUrl(value)).toBe(base);
  });

  it('refuses a viewer over plain HTTP off this machine', () => {
    expect(() => readDocumentViewerUrl('http://viewer.example')).toThrow(/EXPO_PUBLIC_DOCUMENT_VIEWER_URL/);
  });

  it('shows the document under its title, with a fresh stamp each time it is created', async () => {
    await renderScreen('CouponTerms', { member: true });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΟΡΟΙ ΧΡΗΣΗΣ');
    // The stamp is random, so the pattern accepts any decimal fraction.
    expect(screen.getByTestId('coupon-terms.document')).toHaveTextContent(
      /\/viewerng\/viewer\?embedded=true&url=http%3A%2F%2F127\.0\.0\.1%3A8787%2Fapplications%2F[0-9a-f]{32}%2Fterms_coupon\.pdf%3Ftimestamp%3D0\.\d+/,
    );
  });
});
