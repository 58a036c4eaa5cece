// Serves a production-style build the way a web host would: static files with a
// fallback to index.html for app routes. Used by the browser tests and the benchmark.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.STATIC_ROOT ?? 'dist/wendle/browser');
const rootPrefix = root.endsWith(sep) ? root : root + sep;
const port = Number(process.env.STATIC_PORT ?? 4300);
const host = '127.0.0.1';
// The browser tests run one local backend per worker: a build made for the default backend
// address is served pointing at this worker's one instead.
const BUILT_BACKEND = '127.0.0.1:3333';
const backendPort = process.env.STATIC_BACKEND_PORT;
const rewritten = new Map();

function rewrite(path) {
  let body = rewritten.get(path);
  if (!body) {
    body = Buffer.from(
      readFileSync(path, 'utf8').replaceAll(BUILT_BACKEND, `127.0.0.1:${backendPort}`),
    );
    rewritten.set(path, body);
  }
  return body;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder: a sibling such as "browser-x" starts with
  // the same letters, so the comparison includes the separator.
  if (!candidate.startsWith(rootPrefix)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

const server = createServer((req, res) => {
  let file = null;
  try {
    file = resolveFile(req.url ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  const isAsset = extname((req.url ?? '/').split('?')[0]) !== '';
  if (!file && isAsset) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const path = file ?? join(root, 'index.html');
  const type = types[extname(path)] ?? 'application/octet-stream';
  // Compress text as any web host would, so transfer sizes are the real ones.
  const gzip =
    /text|javascript|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  res.writeHead(200, {
    'content-type': type,
    'cache-control': path.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000',
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  const stream =
    backendPort && /html|javascript/.test(type)
      ? Readable.from([rewrite(path)])
      : createReadStream(path);
  (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
});
server.listen(port, host, () =>
  // The port as bound, so that STATIC_PORT=0 (any free port) can be used.
  console.log(`Serving ${root} at http://${host}:${server.address().port}/`),
);
