import type { PermissionKind, PermissionResult } from './permissionResult';

export type { PermissionKind, PermissionResult } from './permissionResult';

type Script = { check: PermissionResult; request: PermissionResult };

const DEFAULT_SCRIPT: Script = { check: 'granted', request: 'granted' };

let scripts: Partial<Record<PermissionKind, Script>> = {};
let asked: { kind: PermissionKind; how: 'check' | 'request' }[] = [];

/** Tests: what the next checks and requests of a kind answer (granted for both unless scripted). */
export function scriptPermission(kind: PermissionKind, script: Partial<Script>): void {
  scripts[kind] = { ...DEFAULT_SCRIPT, ...scripts[kind], ...script };
}

/** Tests: every check and request so far, in order. */
export function askedPermissions() {
  return asked;
}

export function resetPermissions(): void {
  scripts = {};
  asked = [];
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionResult> {
  asked.push({ kind, how: 'check' });
  return (scripts[kind] ?? DEFAULT_SCRIPT).check;
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  asked.push({ kind, how: 'request' });
  return (scripts[kind] ?? DEFAULT_SCRIPT).request;
}
