import { platformKind } from './platformKind';

const handlers: (() => boolean)[] = [];

/** Stands in for the back-key layer in tests: the same registration, pressed with `fireHardwareBack`. */
export function hardwareBack(handler: () => boolean): () => void {
  if (platformKind() !== 'android') return () => undefined;
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Presses the back key: the newest handler first, as on the phone; true when one handled it. */
export function fireHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function hardwareBackHandlerCount(): number {
  return handlers.length;
}
