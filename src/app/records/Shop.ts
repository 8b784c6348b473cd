/** A partner venue. */
export interface Shop {
  id?: number | string;
  name?: string;
  address?: string;
  region?: string;
  telephone?: string;
  /** Decimal degrees as text; may be empty or broken. */
  latitude?: string;
  longitude?: string;
  category?: string;
  extra_fields?: { locality?: string; postal_code?: string; [field: string]: unknown };
  [field: string]: unknown;
}
