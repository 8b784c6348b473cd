import { z } from 'zod';

/** The fields a screen draws from a record, each with the type it must have. */
export type RecordShape = Record<string, z.ZodType>;

/** A field given with its own default (`.catch`) is always there; every other field may be absent. */
type WithDefault = z.ZodCatch<z.ZodType>;
type ReadFields<S extends RecordShape> = {
  [K in keyof S as S[K] extends WithDefault ? K : never]: z.output<S[K]>;
} & { [K in keyof S as S[K] extends WithDefault ? never : K]?: z.output<S[K]> } & Record<string, unknown>;

const hasDefault = (field: z.ZodType): field is WithDefault => field instanceof z.ZodCatch;

export interface RecordReader<T> {
  /** The record with each wrong-typed field dropped to its default; none for a value that is no record. */
  one(value: unknown): T | undefined;
  /**
   * Every record of the list, each read as `one` does; entries that are no record are dropped. One console
   * line names the list when anything was dropped or defaulted. Anything but a list reads as none.
   */
  list(entries: unknown): T[] | undefined;
}

/** A nested record read leniently: inside it, too, a wrong-typed field takes its default. */
export function nested<S extends RecordShape>(shape: S) {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [
      key,
      hasDefault(field) ? field : field.optional().catch(undefined),
    ]),
  );
  return z.looseObject(fields);
}

function strictObject<S extends RecordShape>(shape: S) {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [key, hasDefault(field) ? field.unwrap() : field.optional()]),
  );
  return z.looseObject(fields);
}

/** Reads records of one kind, named `name` in its console line, as the platform may send them broken. */
export function recordReader<S extends RecordShape>(name: string, shape: S): RecordReader<ReadFields<S>> {
  const lenient = nested(shape);
  const strict = strictObject(shape);
  const one = (value: unknown): ReadFields<S> | undefined => {
    const read = lenient.safeParse(value);
    return read.success ? (read.data as ReadFields<S>) : undefined;
  };
  return {
    one,
    list(entries) {
      if (!Array.isArray(entries)) return undefined;
      let defaulted = 0;
      const kept: ReadFields<S>[] = [];
      for (const entry of entries) {
        const record = one(entry);
        if (!record) continue;
        if (!strict.safeParse(entry).success) defaulted += 1;
        kept.push(record);
      }
      const dropped = entries.length - kept.length;
      if (dropped > 0 || defaulted > 0) {
        console.log(
          `${name}: ${dropped} of ${entries.length} entries dropped, ${defaulted} with fields defaulted`,
        );
      }
      return kept;
    },
  };
}

/** Field types the platform's records use. */
export const FIELD = {
  text: z.string(),
  number: z.number(),
  flag: z.boolean(),
  /** Identifiers and `sorting` come as numbers or texts. */
  numberOrText: z.union([z.number(), z.string()]),
};
