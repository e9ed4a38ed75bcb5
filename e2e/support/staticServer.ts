import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** What a test does with one request: refuse it (503), hold it until the promise settles, or serve it (nothing). */
export type StaticGate = (pathname: string) => 'refuse' | Promise<void> | undefined;

/** Serves the web export; unknown paths fall back to index.html. `gate` lets a test refuse or hold a file. */
export function serveStatic(dir: string, port = 0, gate?: StaticGate): Promise<{ server: Server; address: string }> {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const decision = gate?.(pathname);
    if (decision === 'refuse') {
      response.writeHead(503).end();
      return;
    }
    if (decision) await decision;
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const bound = server.address();
      done({ server, address: `http://127.0.0.1:${typeof bound === 'object' && bound ? bound.port : port}` });
    });
  });
}
