import { validateBaseUrl } from '@/platform-client';

const DEFAULT_DOCUMENT_VIEWER_URL = 'http://127.0.0.1:8787';

/** The outside document viewer's endpoint, HTTPS unless on this machine, without a trailing slash. */
export function readDocumentViewerUrl(value: string | undefined): string {
  const base = (value || DEFAULT_DOCUMENT_VIEWER_URL).replace(/\/+$/, '');
  validateBaseUrl(`${base}/`, 'EXPO_PUBLIC_DOCUMENT_VIEWER_URL');
  return base;
}

export const DOCUMENT_VIEWER_URL = readDocumentViewerUrl(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL);
