import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The web export that e2e/build.sh leaves for the browser tests and the benchmarks. */
export const EXPORT = join(__dirname, '..', '..', 'dist-e2e');

// Files that may carry the platform address inlined at build time.
const TEXT_FILE = /\.(html|js|json|css)$/;

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => TEXT_FILE.test(name))
    .map((name) => join(dir, name));
}

/**
 * A copy of the test export that talks to the platform at `platformUrl`: the build inlined the address of
 * the port it was built for (dist-e2e/platform-port), so each test file can run its own platform beside
 * the others. The export itself is left as built.
 */
export function exportFor(platformUrl: string): { dir: string; remove(): void } {
  const builtFor = `http://127.0.0.1:${readFileSync(join(EXPORT, 'platform-port'), 'utf8').trim()}`;
  const target = platformUrl.replace(/\/$/, '');
  const dir = mkdtempSync(join(tmpdir(), 'hclub-e2e-'));
  cpSync(EXPORT, dir, { recursive: true });
  let rewritten = 0;
  for (const file of textFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(builtFor)) continue;
    writeFileSync(file, text.replaceAll(builtFor, target));
    rewritten += 1;
  }
  if (rewritten === 0)
    throw new Error(`the export in ${EXPORT} names no platform at ${builtFor}: rebuild it`);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
