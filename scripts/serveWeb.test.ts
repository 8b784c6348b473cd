/*
 * Runs the real server on a temporary folder that holds nothing but index.html, on a free port the
 * system picks.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serveWeb';

test('a broken percent-escape gets 400 and the server keeps serving the app', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>H-Club</title>');
  const web = await serveWeb(dir);
  try {
    // The last escape, %A, lacks its second digit, so decodeURIComponent throws.
    expect((await fetch(`${web.url}%E0%A4%A`)).status).toBe(400);
    const page = await fetch(`${web.url}app/gifts`);
    expect([page.status, await page.text()]).toEqual([200, '<!doctype html><title>H-Club</title>']);
  } finally {
    web.close();
  }
});
