/**
 * A small static server for the exported web build: serves dist/ with the right
 * content types (WebAssembly included) and falls back to index.html for app routes.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with their dot, as the lookup lowercases the extension. Browsers compile
 * WebAssembly while it streams in only when it comes as application/wasm.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Gives the path of the file to send, a directory's index.html included, or null when there is
 * none. `root` must be absolute, since it is compared with a resolved path.
 */
async function fileAt(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // The leading dot makes "/a/b.js" relative; `path.resolve` would otherwise drop `root` for an
  // absolute path.
  const resolved = path.resolve(root, '.' + path.posix.normalize(decoded));
  // The separator matters: without it, a sibling such as "dist-old" would pass as lying inside
  // "dist".
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    if (info.isFile()) return resolved;
    if (info.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // `stat` throws for a missing path, and also for a directory without index.html.
    return null;
  }
  return null;
}

/** Starts serving `root`; resolves with the server and the port it listens on (0 picks a free one). */
export function serveDirectory(root, { port = 0, host = '127.0.0.1' } = {}) {
  const absoluteRoot = path.resolve(root);
  const server = createServer(async (request, response) => {
    try {
      const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
      // An unknown "/settings" gets index.html for the app to route, while a missing "/logo.png"
      // gets a 404 instead of a page of HTML.
      const looksLikeFile = path.posix.extname(urlPath) !== '';
      const file =
        (await fileAt(absoluteRoot, urlPath)) ??
        (looksLikeFile ? null : path.join(absoluteRoot, 'index.html'));
      if (!file) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      createReadStream(file).pipe(response);
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    // Failing to listen, for instance on a port in use, arrives as an event and not as an
    // exception, so it is turned into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, port: server.address().port }));
  });
}
