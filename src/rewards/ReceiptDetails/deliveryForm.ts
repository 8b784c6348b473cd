import type { UserProfile } from '@/app/records/UserProfile';
import { TEXT_BOUND } from '@/app/constants/textBounds';
import type { TextKey } from '@/app/strings/StringsRecord';

export type DeliveryForm = {
  name: string;
  lastname: string;
  msisdn: string;
  address: string;
  zip: string;
  city: string;
  comments: string;
};

export type DeliveryField = keyof DeliveryForm;

type FieldEntry = { field: DeliveryField; label: TextKey; maxLength: number; numeric?: boolean };

/**
 * The form's fields in the order they stand, with their labels and bounds; all but the comments are
 * required.
 */
export const DELIVERY_FIELDS: readonly FieldEntry[] = [
  { field: 'name', label: 'receipt_name', maxLength: TEXT_BOUND.name },
  { field: 'lastname', label: 'receipt_lastname', maxLength: TEXT_BOUND.name },
  { field: 'msisdn', label: 'receipt_msisdn', maxLength: TEXT_BOUND.phone, numeric: true },
  { field: 'address', label: 'receipt_address', maxLength: TEXT_BOUND.address },
  { field: 'zip', label: 'receipt_zip', maxLength: TEXT_BOUND.address, numeric: true },
  { field: 'city', label: 'receipt_city', maxLength: TEXT_BOUND.address },
  { field: 'comments', label: 'receipt_comments', maxLength: TEXT_BOUND.note },
];

/** The first values: who the member is, from the stored profile. */
export function prefilledForm(profile: UserProfile): DeliveryForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(profile.firstname),
    lastname: text(profile.lastname),
    msisdn: text(profile.msisdn),
    address: '',
    zip: '',
    city: '',
    comments: '',
  };
}

/** Only the empty text is missing: blanks count as filled. */
export function lacksRequiredField(form: DeliveryForm): boolean {
  return DELIVERY_FIELDS.some(({ field }) => field !== 'comments' && form[field] === '');
}
