// Serves the exported web build on loopback as a static host does: the export's brotli or gzip
// copy when the request accepts it, every unknown path answered by index.html (the app owns
// its paths). The service worker and the page are revalidated on every load; hashed files keep.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// A build without copies of its own (the bench's reference app) is gzipped on the fly.
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf']);
// Preferred first: the smaller one.
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
// Names that stay the same from one deployment to the next.
const revalidated = new Set(['.html', '.webmanifest', '.txt', '.json', '.ico']);

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (isFile(candidate)) return candidate;
  return join(root, 'index.html');
}

function accepted(header) {
  const names = new Set(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
      .map(([name]) => name.trim()),
  );
  return (encoding) => names.has(encoding.name);
}

function cacheControl(file) {
  const name = basename(file);
  if (name === 'sw.js' || revalidated.has(extname(file))) return 'no-cache';
  return 'public, max-age=31536000, immutable';
}

createServer((request, response) => {
  let file;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    file = null;
  }
  if (file === null || !isFile(file)) {
    response.writeHead(file === null ? 400 : 404).end();
    return;
  }
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
  };
  const accepts = accepted(request.headers['accept-encoding']);
  const copies = encodings.filter((candidate) => isFile(file + candidate.suffix));
  const copy = copies.find(accepts);
  const onTheFly =
    copies.length === 0 && compressible.has(extname(file)) && accepts({ name: 'gzip' });
  if (copies.length > 0 || onTheFly) headers.vary = 'Accept-Encoding';
  if (copy !== undefined || onTheFly) headers['content-encoding'] = copy?.name ?? 'gzip';
  response.writeHead(200, headers);
  const stream = createReadStream(copy === undefined ? file : file + copy.suffix);
  (onTheFly ? stream.pipe(createGzip()) : stream).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
