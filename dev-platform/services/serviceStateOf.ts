import { seed } from '../seed/seed';
import type { DevPlatform } from '../DevPlatform';
import { createServiceState, type ServiceState } from './ServiceState';

const states = new WeakMap<DevPlatform, ServiceState>();

/**
 * The one service state of a running dev platform, shared by the anonymous and the member context routes.
 * An admin reset brings it back to the seed in place, so holders of the object see the reset too.
 */
export function serviceStateOf(platform: DevPlatform): ServiceState {
  let state = states.get(platform);
  if (!state) {
    const created = createServiceState(seed());
    platform.onReset(() => Object.assign(created, createServiceState(seed(), created.now)));
    states.set(platform, created);
    state = created;
  }
  return state;
}
