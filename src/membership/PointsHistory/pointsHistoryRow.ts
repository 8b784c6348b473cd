import dayjs from 'dayjs';

import type { PreparedPointsEntry } from './preparePointsHistory';

/** What one row shows; computed once per answer, not on every render. Its day is formatted as it is drawn. */
export interface PointsHistoryRow {
  key: string;
  created?: string;
  cause: string;
  /** Undefined when the entry is neither earned nor spent: the row then shows no amount line. */
  amount?: string;
}

/** Fixed Greek labels of the platform's cause codes, the same in both languages; matched exactly. */
const CAUSE_LABELS: Readonly<Record<string, string>> = {
  weekly_login: 'Εβδομαδιαία σύνδεση',
  receipt: 'Καταχώρηση απόδειξης',
  burnt_points: 'Εξαργύρωση πόντων',
  purchase_product: 'Εξαργύρωση σε δώρο',
  discount: 'Έκπτωση',
  processed: 'Επεξεργασία απόδειξης',
  birthday: 'Γενέθλια',
  contest: 'Διαγωνισμός',
  nameday: 'Γιορτή',
  Nameday: 'Γιορτή',
};

export function pointsCauseLabel(cause: unknown): string {
  if (typeof cause !== 'string') return '';
  return Object.hasOwn(CAUSE_LABELS, cause) ? CAUSE_LABELS[cause] : cause;
}

const SIGNS: Readonly<Record<string, string>> = { add: '+', remove: '-' };

export function pointsAmount(transactionType: unknown, value: unknown): string | undefined {
  if (typeof transactionType !== 'string' || !Object.hasOwn(SIGNS, transactionType)) return undefined;
  const absent = value === undefined || value === null || Number(value) === 0;
  return absent ? '0' : `${SIGNS[transactionType]}${value}`;
}

export function pointsHistoryRow(entry: PreparedPointsEntry, index: number): PointsHistoryRow {
  return {
    key: typeof entry.uuid === 'string' && entry.uuid ? entry.uuid : `entry-${index}`,
    created: entry.created,
    cause: pointsCauseLabel(entry.cause),
    amount: pointsAmount(entry.transaction_type, entry.value),
  };
}

/** The row's day as the list shows it; an entry without a date shows none. */
export function pointsDay(created: string | undefined): string {
  return created ? dayjs(created).format('DD-MM-YYYY') : '';
}
