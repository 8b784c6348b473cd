import type { SeedMember } from '../seed/types';
import type { ServiceState } from './ServiceState';

export type Params = Record<string, unknown>;

/** One action's answer: the service's payload and its status, as the context carries them. */
export interface ServiceResult {
  status: number;
  payload?: unknown;
}

export type ActionHandler = (state: ServiceState, params: Params, member: SeedMember | null) => ServiceResult;

/** A platform service as the dev platform offers it: its context key and its actions. */
export interface ServiceFamily {
  mappName: string;
  actions: Record<string, ActionHandler>;
  /** Actions that act for the signed-in member and are refused without one. */
  memberActions: readonly string[];
}

export const ok = (payload?: unknown): ServiceResult => ({ status: 1, payload });
/** A write's own outcome: the service answered, and the write's code sits in the payload. */
export const writeResult = (code: number, msg?: string): ServiceResult => ({
  status: 1,
  payload: msg === undefined ? { status: code } : { status: code, msg },
});
