/*
 * Checks which addresses count as staying with a document: scheme and host must both match, while
 * the path may differ.
 */
import { staysOnOrigin } from './documentOrigin';

const DOC = 'https://docs.example.gr/applications/app-1/terms.html';

test.each([
  ['the document itself', DOC, true],
  ['another page of the host', 'https://DOCS.example.gr/other#part', true],
  ['another host', 'https://example.com/', false],
  ['a host that only starts like it', 'https://docs.example.gr.evil.example/', false],
  ['the host as a user name', 'https://docs.example.gr@evil.example/', false],
  ['plain http to the same host', 'http://docs.example.gr/x', false],
  ['a mail link', 'mailto:info@example.gr', false],
])('%s stays: %s', (_, address, stays) => {
  // The upper-case DOCS row shows that host names compare without regard to case.
  expect(staysOnOrigin(DOC, address)).toBe(stays);
});
