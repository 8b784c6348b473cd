import { validateBaseUrl } from '@/platform-client';

const DEFAULT_DOCUMENTS_BASE_URL = 'http://127.0.0.1:8787';

/** The static-document host, HTTPS unless on this machine, without a trailing slash since paths are joined onto it. */
export function readDocumentsBaseUrl(value: string | undefined): string {
  const base = (value || DEFAULT_DOCUMENTS_BASE_URL).replace(/\/+$/, '');
  validateBaseUrl(`${base}/`, 'EXPO_PUBLIC_DOCUMENTS_BASE_URL');
  return base;
}

export const DOCUMENTS_BASE_URL = readDocumentsBaseUrl(process.env.EXPO_PUBLIC_DOCUMENTS_BASE_URL);
