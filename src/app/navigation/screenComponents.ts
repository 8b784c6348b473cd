import type { ComponentType } from 'react';

import { PrivacyPolicy } from '@/app/consent/PrivacyPolicy';
import { TermsAndConditions } from '@/app/consent/TermsAndConditions';

import { RoutePlaceholder } from './RoutePlaceholder';

/** The screens built so far, by route name; every other route shows the placeholder. */
const SCREENS: Readonly<Record<string, ComponentType<any>>> = { TermsAndConditions, PrivacyPolicy };

export function screenComponent(route: string): ComponentType<any> {
  return SCREENS[route] ?? RoutePlaceholder;
}
