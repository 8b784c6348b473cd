import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '@/phone/keyValueStorage';

type Slices = Record<string, Record<string, unknown>>;

interface Layout {
  _persist?: unknown;
  /** Field names per slice; each field is one storage item. */
  slices: Record<string, string[]>;
}

const itemKey = (rootKey: string, slice: string, field: string) => `${rootKey}/${slice}/${field}`;

/**
 * A list field kept entry by entry: its own item holds only the entries' keys in order, and each entry is
 * an item of its own, so a change to one entry writes that entry and the short key list.
 */
interface EntryIndex {
  /** The entries' keys in order, joined by commas (a key holds none). */
  entries: string;
}

/** Names a list entry within its field, for the entry's own item; undefined when it has no name. */
export type EntryName = (entry: unknown) => string | undefined;

/** The entry keys an index names, or undefined when the value is no index. */
function readEntryIndex(value: unknown): string[] | undefined {
  const entries = (value as Partial<EntryIndex> | null | undefined)?.entries;
  if (typeof entries !== 'string') return undefined;
  return entries === '' ? [] : entries.split(',');
}

const indexText = (keys: readonly string[]) =>
  JSON.stringify({ entries: keys.join(',') } satisfies EntryIndex);

/** Each entry's key in the field: its name, made unique within the list by its position where it repeats. */
function entryKeys(list: readonly unknown[], name: EntryName): string[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    const named = name(entry);
    const key = named === undefined || seen.has(named) || named.includes(',') ? `#${index}` : named;
    seen.add(key);
    return key;
  });
}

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
 * slice as its own item under the root key, and the list fields named so entry by entry. A write
 * serialises only the fields and entries whose value changed since the last write, so a favourite
 * toggled writes that favourite and the favourites' key list, not the others, the shops or the catalogue;
 * the root item holds the layout and the persist record. A read that fails fails the whole restore and
 * leaves the storage untouched: writes start only after a restore has succeeded, so the initial state is
 * never written over a stored one that could not be read this time.
 */
export function createSplitStorage(
  storage: KeyValueStorage,
  readField: FieldReader = (_slice, _field, value) => value,
  /** The list fields kept entry by entry, as "slice/field", with how each names its entries. */
  entryFields: Readonly<Record<string, EntryName>> = {},
): SplitStorage {
  const entryNameOf = (slice: string, field: string): EntryName | undefined =>
    entryFields[`${slice}/${field}`];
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
        const stored = parse(byKey.get(key) ?? null);
        const entryName = entryNameOf(slice, field);
        const index = entryName && readEntryIndex(stored);
        // An item that is missing, not JSON or not of the field's type leaves the field at its initial
        // value, which the next write then stores.
        const value = readField(slice, field, index ? await readEntries(key, index) : stored);
        if (value === undefined) continue;
        slices[slice][field] = value;
        // A list stored whole by an earlier version is claimed by nothing, so the next write moves it
        // into entry items.
        if (!entryName) written.set(key, value);
        else if (index && Array.isArray(value)) claimEntries(key, value, entryName);
      }
    }
    writtenLayout = layoutText;
    return Object.assign(state, slices);
  }

  /** The entries an index names, in its order; an entry whose item is missing or unreadable is left out. */
  async function readEntries(fieldKey: string, index: readonly string[]): Promise<unknown[]> {
    const texts = await Promise.all(index.map((entry) => storage.getItem(`${fieldKey}/${entry}`)));
    return texts.map((text) => parse(text)).filter((entry) => entry !== undefined);
  }

  function claimEntries(fieldKey: string, list: readonly unknown[], name: EntryName) {
    const keys = entryKeys(list, name);
    keys.forEach((key, position) => written.set(`${fieldKey}/${key}`, list[position]));
    written.set(fieldKey, indexText(keys));
  }

  /** The items to write for an entry field: each entry not written as it is, and the index when it changed. */
  function entryItems(fieldKey: string, list: readonly unknown[], name: EntryName, present: Set<string>) {
    const changed: [string, string][] = [];
    const keys = entryKeys(list, name);
    keys.forEach((key, position) => {
      const entryKey = `${fieldKey}/${key}`;
      present.add(entryKey);
      if (written.get(entryKey) === list[position]) return;
      changed.push([entryKey, JSON.stringify(list[position])]);
      written.set(entryKey, list[position]);
    });
    const index = indexText(keys);
    if (written.get(fieldKey) !== index) {
      changed.push([fieldKey, index]);
      written.set(fieldKey, index);
    }
    return changed;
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
        const entryName = entryNameOf(slice, field);
        if (entryName && Array.isArray(value)) {
          changed.push(...entryItems(key, value, entryName, present));
          continue;
        }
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
    const fieldKeys = layout ? itemKeysOf(rootKey, layout) : [];
    const indexes = await Promise.all(
      fieldKeys.map(async (key) => readEntryIndex(parse(await storage.getItem(key)))),
    );
    const entryItemKeys = fieldKeys.flatMap(
      (key, position) => indexes[position]?.map((entry) => `${key}/${entry}`) ?? [],
    );
    const keys = [rootKey, ...fieldKeys, ...entryItemKeys];
    await Promise.all(keys.map((key) => storage.removeItem(key)));
    written.clear();
    writtenLayout = null;
  }

  return { getItem, setItem, removeItem, restored: () => restored };
}
