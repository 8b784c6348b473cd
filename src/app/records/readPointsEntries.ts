import { FIELD, recordReader, type RecordReader } from './recordReader';

/** One change of the member's balance, as the platform lists it. */
export interface PointsEntry {
  uuid?: string;
  created?: string;
  cause?: string;
  type?: string;
  value?: number;
  [field: string]: unknown;
}

export const readPointsEntries: RecordReader<PointsEntry> = recordReader('points history', {
  uuid: FIELD.text,
  created: FIELD.text,
  cause: FIELD.text,
  type: FIELD.text,
  value: FIELD.number,
});
