// Serves the exported web build as a static host should: the export's brotli or gzip copy when
// the request accepts it; a missing file under the export's folders, or any missing name with an
// extension, is a 404, and every other path is the app's own and gets its page. The service
// worker and the page are revalidated on every load; hashed files keep.
// Run: node tools/serve_dist.mjs [dir] [port]
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

const settings = JSON.parse(
  readFileSync(new URL('../src/app_config/service_settings.json', import.meta.url), 'utf8'),
);
const originOf = (address) => new URL(address.replaceAll(/[{}]/g, '')).origin;
// What the app loads: its own files, the map's tiles and the address lookups. Styles are set
// inline by the rendering library and the map, so those are allowed too; no other page may
// frame the app.
const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: ${originOf(settings.mapTileUrl)}`,
  "font-src 'self'",
  `connect-src 'self' ${originOf(settings.reverseGeocoderUrl)}`,
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');
const securityHeaders = {
  'content-security-policy': policy,
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

// The folders the export holds (scripts, assets, icons): a name under them is a file or nothing.
const staticFolders = new Set(
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name),
);
const page = join(root, 'index.html');

function isFile(path) {
  try {
    return existsSync(path) && statSync(path).isFile();
  } catch {
    return false;
  }
}

function decoded(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** The file a path names, the page for the app's own paths, or null for nothing. */
function fileFor(urlPath) {
  const raw = urlPath.split('?')[0] ?? '/';
  // A malformed escape names no file, but may still be one of the app's paths.
  const path = decoded(raw);
  if (path !== undefined) {
    const candidate = normalize(join(root, path));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    if (isFile(candidate)) return candidate;
  }
  const name = path ?? raw;
  const [first = ''] = name.split('/').filter((part) => part !== '');
  if (staticFolders.has(first) || extname(name) !== '') return null;
  return page;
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

const notFound = '<!doctype html><title>Not found</title><p>Not found.</p>\n';

const server = createServer({ maxHeaderSize: 2 * 1024 * 1024 + 64 * 1024 }, (request, response) => {
  const file = fileFor(request.url ?? '/');
  if (file === null) {
    response
      .writeHead(404, {
        ...securityHeaders,
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
      })
      .end(notFound);
    return;
  }
  const headers = {
    ...securityHeaders,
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
});
// Anything a browser can send as an address (Chromium's longest is 2 MB) is read; a request
// beyond that, or one that is no HTTP, still gets a whole answer.
server.on('clientError', (error, socket) => {
  if (!socket.writable) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? '431 Request Header Fields Too Large'
      : '400 Bad Request';
  const body = `<!doctype html><title>${status}</title><p>${status}.</p>\n`;
  socket.end(
    `HTTP/1.1 ${status}\r\ncontent-type: text/html; charset=utf-8\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
  );
});
server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
