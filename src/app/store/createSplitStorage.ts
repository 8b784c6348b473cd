import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '@/phone/keyValueStorage';

type Slices = Record<string, Record<string, unknown>>;

interface Layout {
  _persist?: unknown;
  /** Field names per slice; each field is one storage item. */
  slices: Record<string, string[]>;
}

const itemKey = (rootKey: string, slice: string, field: string) => `${rootKey}/${slice}/${field}`;

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readLayout(text: string | null): Layout | undefined {
  const layout = parse(text) as Layout | undefined;
  return typeof layout?.slices === 'object' && layout.slices !== null ? layout : undefined;
}

const itemKeysOf = (rootKey: string, layout: Layout) =>
  Object.entries(layout.slices).flatMap(([slice, fields]) =>
    Array.isArray(fields) ? fields.map((field) => itemKey(rootKey, slice, field)) : [],
  );

/** The stored value to restore for a field, or undefined when it fails the field's check. */
export type FieldReader = (slice: string, field: string, value: unknown) => unknown;

export interface SplitStorage extends Storage {
  /** Whether the stored state has been read back; nothing is written before. */
  restored(): boolean;
}

/**
 * A redux-persist storage (used with serialize and deserialize off) that keeps every field of every
 * slice as its own item under the root key. A write serialises only the fields whose value changed
 * since the last write, so a favourite toggled does not re-serialise the shops, inbox or articles;
 * the root item holds the layout and the persist record. A read that fails fails the whole restore and
 * leaves the storage untouched: writes start only after a restore has succeeded, so the initial state is
 * never written over a stored one that could not be read this time.
 */
export function createSplitStorage(
  storage: KeyValueStorage,
  readField: FieldReader = (_slice, _field, value) => value,
): SplitStorage {
  // What each item holds in storage, by reference: the reducers never change a stored value in place.
  const written = new Map<string, unknown>();
  let writtenLayout: string | null = null;
  let writes: Promise<void> = Promise.resolve();
  let restored = false;

  async function getItem(rootKey: string): Promise<Record<string, unknown> | null> {
    const state = await readState(rootKey);
    restored = true;
    return state;
  }

  async function readState(rootKey: string): Promise<Record<string, unknown> | null> {
    const layoutText = await storage.getItem(rootKey);
    const layout = readLayout(layoutText);
    if (!layout) return null;
    const state: Record<string, unknown> = { _persist: layout._persist };
    const slices: Slices = {};
    const keys = itemKeysOf(rootKey, layout);
    const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
    const byKey = new Map(keys.map((key, index) => [key, texts[index]]));
    for (const [slice, fields] of Object.entries(layout.slices)) {
      slices[slice] = {};
      for (const field of Array.isArray(fields) ? fields : []) {
        const key = itemKey(rootKey, slice, field);
        // An item that is missing, not JSON or not of the field's type leaves the field at its initial
        // value, which the next write then stores.
        const value = readField(slice, field, parse(byKey.get(key) ?? null));
        if (value === undefined) continue;
        slices[slice][field] = value;
        written.set(key, value);
      }
    }
    writtenLayout = layoutText;
    return Object.assign(state, slices);
  }

  function setItem(rootKey: string, state: Record<string, unknown>): Promise<void> {
    if (!restored) return writes;
    const { _persist, ...slices } = state as Slices & { _persist?: unknown };
    const layout: Layout = { _persist, slices: {} };
    const changed: [string, string][] = [];
    const present = new Set<string>();
    for (const [slice, fields] of Object.entries(slices)) {
      layout.slices[slice] = [];
      for (const [field, value] of Object.entries(fields ?? {})) {
        if (value === undefined) continue;
        const key = itemKey(rootKey, slice, field);
        layout.slices[slice].push(field);
        present.add(key);
        if (written.get(key) === value) continue;
        changed.push([key, JSON.stringify(value)]);
        written.set(key, value);
      }
    }
    const removed = [...written.keys()].filter((key) => !present.has(key));
    removed.forEach((key) => written.delete(key));
    const layoutText = JSON.stringify(layout);
    const layoutChanged = layoutText !== writtenLayout;
    writtenLayout = layoutText;

    writes = writes.then(async () => {
      try {
        await Promise.all(changed.map(([key, text]) => storage.setItem(key, text)));
        // The layout goes last, so it never names a field item that has not been written.
        if (layoutChanged) await storage.setItem(rootKey, layoutText);
        await Promise.all(removed.map((key) => storage.removeItem(key)));
      } catch (error) {
        // Forget what this write claimed, so the next one writes those items again.
        changed.forEach(([key]) => written.delete(key));
        writtenLayout = null;
        console.warn((error as Error).message);
      }
    });
    return writes;
  }

  async function removeItem(rootKey: string): Promise<void> {
    const layout = readLayout(await storage.getItem(rootKey));
    const keys = [rootKey, ...(layout ? itemKeysOf(rootKey, layout) : [])];
    await Promise.all(keys.map((key) => storage.removeItem(key)));
    written.clear();
    writtenLayout = null;
  }

  return { getItem, setItem, removeItem, restored: () => restored };
}
