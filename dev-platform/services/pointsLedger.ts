import { randomUUID } from 'node:crypto';

import type { SeedMember } from '../seed/types';

/** The date with its local offset, as the platform writes points entries. */
function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, 19);
  return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

/** Moves a member's balance and writes the matching entry of the points history, newest first. */
export function bookPoints(member: SeedMember, value: number, cause: string, now: Date): void {
  member.profile.user_points += value;
  member.pointsHistory.unshift({
    uuid: randomUUID(),
    created: isoWithOffset(now),
    cause,
    type: value >= 0 ? 'add' : 'remove',
    value: Math.abs(value),
  });
}
