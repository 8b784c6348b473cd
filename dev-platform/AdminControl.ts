import { randomBytes } from 'node:crypto';

import type { FaultSpec } from './faults';
import type { DeviceRecord, DevPlatformState, RequestLogEntry } from './state';

/** What tests may do to the dev platform, in process (testing.ts) or over HTTP (adminRoutes.ts). */
export class AdminControl {
  constructor(
    private readonly state: DevPlatformState,
    private readonly resetListeners: (() => void)[],
  ) {}

  /** Everything back to the seed: devices, context, latency, faults, the request log and every family's state. */
  reset(): void {
    this.state.reset();
    for (const listener of this.resetListeners) listener();
  }

  setLatency(ms: number): void {
    this.state.latencyMs = Math.max(0, ms);
  }

  addFault(spec: FaultSpec): void {
    this.state.faults.push({ ...spec, seen: 0 });
  }

  clearFaults(): void {
    this.state.faults = [];
  }

  /** How many requests a "hold" fault is keeping waiting. */
  heldCount(): number {
    return this.state.held.length;
  }

  /** Lets every held request go on to its normal answer, oldest first; answers how many there were. */
  releaseHeld(): number {
    const held = this.state.held.splice(0);
    held.forEach((release) => release());
    return held.length;
  }

  /** The requests received so far, oldest first (admin calls and preflights are not logged). */
  requests(): RequestLogEntry[] {
    return structuredClone(this.state.requests);
  }

  clearRequests(): void {
    this.state.requests = [];
  }

  devices(): DeviceRecord[] {
    return [...this.state.devices.values()].map((device) => ({ ...device }));
  }

  /** Forgets the device, so that its next signed request is answered with status 9. */
  revokeDevice(webId: string): boolean {
    return this.state.devices.delete(webId);
  }

  /** Issues the device a new api key; requests signed with the old one are answered with status 9. */
  replaceDeviceKey(webId: string): DeviceRecord | null {
    const device = this.state.devices.get(webId);
    if (!device) return null;
    device.apiKey = randomBytes(32).toString('hex');
    return { ...device };
  }

  /** Issues a payment web id and api key, which the payment endpoints then accept as signing keys. */
  issuePaymentKeys(): { web_id: string; api_key: string } {
    const keys = { web_id: randomBytes(16).toString('hex'), api_key: randomBytes(32).toString('hex') };
    this.state.paymentKeys.set(keys.web_id, keys.api_key);
    return keys;
  }

  /** Merges settings into the context's `application_data`, e.g. {AUTHENTICATION: "JWT"}. */
  setApplicationData(values: Record<string, unknown>): void {
    Object.assign(this.state.contextVariables.application_data, values);
  }
}
