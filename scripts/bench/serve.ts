/*
 * Serves a built app from memory: every file is read and compressed in both encodings before the
 * server starts to listen, and requests are then answered from that map. A build that changes on
 * disk afterwards is therefore not seen until the function is called again. Requests that match
 * neither a file nor an app page are handed to the fallback.
 */
import { readFile, readdir } from 'node:fs/promises';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip } from 'node:zlib';

export type Fallback = (request: IncomingMessage, response: ServerResponse) => void;

interface StaticFile {
  type: string;
  raw: Buffer;
  br: Buffer;
  gzip: Buffer;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

const notFound: Fallback = (_request, response) => response.writeHead(404).end();

/**
 * The recursive listing also returns directories, which the filter drops; parentPath restores the
 * folder of each nested name.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of `dir` by its URL path, compressed ahead as a deployed build would be. */
async function loadFiles(dir: string): Promise<Map<string, StaticFile>> {
  // Files finish in no fixed order, which does no harm because the map is only read by key.
  const files = new Map<string, StaticFile>();
  await Promise.all(
    (await filesUnder(dir)).map(async (path) => {
      const raw = await readFile(path);
      const [br, gzipped] = await Promise.all([
        promisify(brotliCompress)(raw),
        promisify(gzip)(raw, { level: 9 }),
      ]);
      const type = TYPES[extname(path)] ?? 'application/octet-stream';
      // Keys are relative to the build folder with a leading slash: assets/a.svg inside it becomes
      // /assets/a.svg, the form of a URL path.
      files.set(`/${relative(dir, path)}`, { type, raw, br, gzip: gzipped });
    }),
  );
  return files;
}

function send(request: IncomingMessage, response: ServerResponse, file: StaticFile): void {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  // Brotli is tried first, so "gzip, deflate, br" gets brotli, "gzip" alone gets gzip, and a
  // missing header gets the raw bytes.
  const [encoding, body] = accepted.includes('br')
    ? ['br', file.br]
    : accepted.includes('gzip')
      ? ['gzip', file.gzip]
      : [undefined, file.raw];
  // The length is that of the chosen body, not of the raw file, and a HEAD request gets the same
  // headers without the body.
  response.writeHead(200, {
    'content-type': file.type,
    'content-length': body.length,
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the build in `dir` on `port` with brotli or gzip, the app's own routes with its index.html;
 * any other request goes to `fallback`.
 */
export async function serveCompressed(
  dir: string,
  port: number,
  fallback = notFound,
): Promise<Server> {
  const files = await loadFiles(dir);
  // The folder must hold an index.html at its root, since each app page is answered with it.
  const index = files.get('/index.html')!;
  const server = createServer((request, response) => {
    // The query is dropped and escapes are decoded, so that the path can equal a file's key.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const file = files.get(path);
    // A path without an extension counts as a page only if the client accepts HTML: /main/tab1
    // opened in a browser does, while a missing /x.js goes to the fallback.
    const isPage =
      path === '/' || (!extname(path) && !!request.headers.accept?.includes('text/html'));
    if (isRead && file) send(request, response, file);
    else if (isRead && isPage) send(request, response, index);
    else fallback(request, response);
  });
  // Waits until the port is listening, so the caller may send requests as soon as it has the
  // server, which it must close itself.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
