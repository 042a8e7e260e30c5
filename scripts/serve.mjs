// Serves the web export on 127.0.0.1 only. Every path without a file gets the
// app's page, which then starts the app from its start-up screen.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Each request goes through fileFor, which maps the URL to a file below this root or gives null,
 * and null falls back to index.html. The answer is then sent in one of three ways: gzipped from
 * memory, as a byte range, or as a whole stream. The folder and port come from the command line,
 * with PORT and fixed defaults behind them.
 */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.map']);
/**
 * Holds one gzipped body per file for the life of the process. A changed modification time
 * replaces the entry, so a new export is picked up without a restart.
 */
const compressed = new Map();
function gzipped(file) {
  const { mtimeMs } = statSync(file);
  const hit = compressed.get(file);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const body = gzipSync(readFileSync(file));
  compressed.set(file, { mtimeMs, body });
  return body;
}

/**
 * Returns null for a bad, outside or missing path, and for a folder; that is how "/" comes to be
 * answered with index.html.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    // Malformed escapes such as "%zz" make decodeURIComponent throw.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // normalize resolves ".." first, so the prefix test below sees the real target: with root
  // /a/dist, "/../x" becomes /a/x and is refused.
  const candidate = normalize(join(root, decoded));
  // A sibling folder whose name starts with the root's is outside it too.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

const server = createServer((req, res) => {
  const found = fileFor(req.url ?? '/');
  const file = found ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found: run the web export first.');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  // Files below _expo may be kept for a year, so their names must change with their content. The
  // fallback page has no found file and thus stays no-cache.
  const cache = found && file.includes(`${join(root, '_expo')}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  // Text is sent compressed, as any production host would, so size and load figures are real.
  if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const body = gzipped(file);
    res.writeHead(200, { 'content-type': type, 'cache-control': cache, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(body);
    return;
  }
  // Byte ranges, as any production host serves them: media elements ask for parts of a clip.
  const size = statSync(file).size;
  // Matches a single range only; a list of ranges is answered with the whole file. Gzipped answers
  // have already returned, so Range is ignored for them.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    // In a 2000-byte file "bytes=-500" means the last 500 bytes, 1500 to 1999, and "bytes=500-"
    // runs from 500 to the end. A suffix longer than the file starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // An empty file also ends here, as no start lies below size 0.
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      'content-type': type,
      'cache-control': cache,
      'accept-ranges': 'bytes',
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    // end is inclusive for the stream as it is in the header, hence the + 1 in the content length.
    const part = createReadStream(file, { start, end });
    // The headers are already out by now, so a read error can only be shown by cutting the
    // connection.
    part.on('error', () => res.destroy());
    part.pipe(res);
    return;
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': cache, 'accept-ranges': 'bytes', 'content-length': size });
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
});

server.listen(port, host, () => {
  console.log(`Mentaro is served at http://${host}:${port}/`);
});
