/*
 * Serves a built web folder over HTTP. Each request path is decoded, confined to the root folder,
 * resolved to a file or an index.html, then streamed with a type chosen by extension. The caller
 * gets the address and a stop function once the server is listening.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

export interface RunningStaticServer {
  url: string;
  port: number;
  stop: () => Promise<void>;
}

// Serves an exported web build on loopback, with the single-page fallback to index.html.
export async function startStaticServer(
  rootDir: string,
  port: number,
  host = '127.0.0.1',
): Promise<RunningStaticServer> {
  const root = path.resolve(rootDir);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = path.join(root, pathname);
    // Decoding can bring back ".." segments, as in "/..%2Fdist-old/a.js". The separator matters:
    // without it, "/srv/dist-old" would pass as being inside "/srv/dist".
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // A folder answers with its own index.html when it has one; otherwise the root page answers,
    // so "/profile/42" loads the app, whose router handles the path.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, so passing port 0 still yields a usable URL.
  const actualPort = (server.address() as AddressInfo).port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    stop: async () => {
      // Closing waits for open connections, so a browser's keep-alive socket would otherwise delay
      // the stop.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
