/*
 * Shows the privacy document as a screen of its own, never embedded.
 */
import { ConsentDocument } from './ConsentDocument';

export function PrivacyPolicy() {
  return <ConsentDocument kind="privacy" />;
}
