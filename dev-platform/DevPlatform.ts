import type { AdminControl } from './AdminControl';
import type { Router } from './router';
import type { ServiceHandlers } from './serviceHandlers';
import type { DevPlatformState } from './state';

/** What a route family gets: the router to add its routes to, the shared state and the service hook. */
export interface DevPlatform {
  readonly router: Router;
  readonly state: DevPlatformState;
  readonly admin: AdminControl;
  /** Answers of the anonymous context POST by the body's root key. */
  readonly serviceHandlers: ServiceHandlers;
  /** The base address the server listens on, ending in "/"; known once it listens. */
  url(): string;
  /** Runs on every admin reset, so a family can bring its own state back to the seed. */
  onReset(listener: () => void): void;
}

export type RouteFamily = (platform: DevPlatform) => void;
