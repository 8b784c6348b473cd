import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

/** The screens built so far, by route name; every other route shows the placeholder. */
const SCREENS: Readonly<Record<string, ComponentType<any>>> = {};

export function screenComponent(route: string): ComponentType<any> {
  return SCREENS[route] ?? RoutePlaceholder;
}
