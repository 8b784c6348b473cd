import { useCallback, useEffect, useRef } from 'react';

/** How long a document may take before it counts as failed. */
export const DOCUMENT_LOAD_TIMEOUT_MS = 20_000;

type Outcome = 'loaded' | 'failed';

/**
 * Reports the outcome of one load once: loaded, or failed at the first error or at the time-out. A new
 * load is a new mount.
 */
export function useDocumentLoadReport(onLoaded?: () => void, onFailed?: () => void) {
  const settled = useRef(false);
  const listeners = useRef({ onLoaded, onFailed });
  useEffect(() => {
    listeners.current = { onLoaded, onFailed };
  }, [onLoaded, onFailed]);

  const report = useCallback((outcome: Outcome) => {
    if (settled.current) return;
    settled.current = true;
    (outcome === 'loaded' ? listeners.current.onLoaded : listeners.current.onFailed)?.();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => report('failed'), DOCUMENT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [report]);
  return report;
}
