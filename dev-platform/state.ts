import { seedContextVariables, type SeedContextVariables } from './seedContext';
import type { ScriptedFault } from './faults';

export interface DeviceRecord {
  webId: string;
  apiKey: string;
  /** What the device sent with its registration (empty for a registration by GET). */
  registration: unknown;
  registeredAt: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
}

/** The dev platform's device-side state; `reset` brings it back to the seed. */
export class DevPlatformState {
  devices = new Map<string, DeviceRecord>();
  /** Payment web ids and their api keys, issued through the admin interface. */
  paymentKeys = new Map<string, string>();
  contextVariables: SeedContextVariables = seedContextVariables();
  latencyMs = 0;
  faults: ScriptedFault[] = [];
  requests: RequestLogEntry[] = [];
  /** Requests that a "hold" fault keeps waiting; each call lets one go on to its normal answer. */
  held: (() => void)[] = [];

  constructor(readonly appUuid: string) {}

  reset(): void {
    this.devices = new Map();
    this.paymentKeys = new Map();
    this.contextVariables = seedContextVariables();
    this.latencyMs = 0;
    this.faults = [];
    this.requests = [];
    this.held.splice(0).forEach((release) => release());
  }
}
