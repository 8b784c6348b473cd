// Serves the web export as a single-page app: unknown paths fall back to index.html, so that
// deep-link paths under the page's own address open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The export names every file under these folders by a hash of its content, so a browser may keep them for
// good; index.html, which names them, is fetched afresh on every visit.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

function cacheControl(root: string, file: string): string {
  const path = relative(root, file).split(sep).join('/');
  return HASHED_FOLDERS.some((folder) => path.startsWith(folder))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export function serveWeb(
  dir: string,
  port = 0,
  host = '127.0.0.1',
): Promise<{ url: string; close: () => void }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken percent-escape is the request's fault; the server keeps serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = normalize(join(root, path));
    // Never serve anything outside the export folder.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(root, file),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, refuse) => {
    server.once('error', refuse);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${bound}/`,
        close: () => server.close(),
      });
    });
  });
}
