/** A record kept as the platform sent it, for lists whose owners read their own fields. */
export type PlatformRecord = Record<string, unknown>;
