import type { UserProfile } from '@/app/records/UserProfile';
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

/** The form's fields in the order they stand, with their labels; all but the comments are required. */
export const DELIVERY_FIELDS: readonly { field: DeliveryField; label: TextKey; numeric?: boolean }[] = [
  { field: 'name', label: 'receipt_name' },
  { field: 'lastname', label: 'receipt_lastname' },
  { field: 'msisdn', label: 'receipt_msisdn', numeric: true },
  { field: 'address', label: 'receipt_address' },
  { field: 'zip', label: 'receipt_zip', numeric: true },
  { field: 'city', label: 'receipt_city' },
  { field: 'comments', label: 'receipt_comments' },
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
