import { ConsentDocument } from './ConsentDocument';

export function TermsAndConditions() {
  return <ConsentDocument kind="terms" />;
}
