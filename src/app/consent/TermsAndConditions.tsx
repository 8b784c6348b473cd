import { ConsentDocument } from './ConsentDocument';

type Props = {
  /** Drawn inside another screen (the age gate): accepting only records the consent and opens nothing. */
  embedded?: boolean;
};

export function TermsAndConditions({ embedded = false }: Props) {
  return <ConsentDocument kind="terms" embedded={embedded} />;
}
