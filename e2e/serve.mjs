// A small static server for the built app: files from the folder, index.html for app routes.
// Run as a script it serves the browser tests; the bench imports `serveStatic` to gzip
// text files as a web host would and to count what each request sent.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};
/** Types a web host sends gzipped; pictures, MP3s and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wav', '.txt']);

async function fileFor(root, urlPath) {
  const path = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, path);
  if (!candidate.startsWith(root)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    /* not a file: an app route, or missing */
  }
  return extname(path) ? null : join(root, 'index.html');
}

/**
 * Serves `folder` on 127.0.0.1:`port` (0 picks a free port); resolves to the
 * listening server. `gzip` compresses text files for clients that accept it;
 * `onSent({ url, bytes })` hears the body size of every answer.
 */
export function serveStatic(folder, port, { gzip = false, onSent } = {}) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end('not found');
      onSent?.({ url: req.url, bytes: 0 });
      return;
    }
    let body = await readFile(file);
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
    onSent?.({ url: req.url, bytes: body.length });
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'www');
  const port = Number(process.argv[3] ?? 4300);
  await serveStatic(root, port);
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
}
