import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reply } from '../router';

// A three-second H.264 clip (320 × 180) recorded for the seed; only the listed names are read.
const VIDEO_FILES = ['a501.mp4'];

const NOT_FOUND: Reply = { status: 404, json: { status: 0, msg: 'Not found' } };

/**
 * A seed video by file name, whole or the one byte range asked for (phone players ask for ranges before they play).
 */
export function seedVideo(name: string, range: string | undefined): Reply {
  if (!VIDEO_FILES.includes(name)) return NOT_FOUND;
  const body = readFileSync(join(__dirname, name));
  const headers = { 'Accept-Ranges': 'bytes' };
  if (range === undefined) return { raw: body, contentType: 'video/mp4', headers };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const start = asked?.[1] ? Number(asked[1]) : asked?.[2] ? Math.max(0, body.length - Number(asked[2])) : 0;
  const end = asked?.[1] && asked[2] ? Math.min(Number(asked[2]), body.length - 1) : body.length - 1;
  if (!asked || start > end || start >= body.length) {
    return { status: 416, raw: '', headers: { 'Content-Range': `bytes */${body.length}` } };
  }
  return {
    status: 206,
    raw: body.subarray(start, end + 1),
    contentType: 'video/mp4',
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${body.length}` },
  };
}
