import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface Mount {
  /** Address prefix, beginning and ending with "/". */
  prefix: string;
  dir: string;
}

/**
 * A static file server on the loopback interface. Mounts are tried in order; the first one whose
 * prefix matches and that holds the file answers. Port 0 picks a free port.
 */
export async function serveStatic(mounts: Mount[], port = 0, host = '127.0.0.1'): Promise<{ server: Server; url: string }> {
  const handlers = mounts.map((mount) => ({
    prefix: mount.prefix,
    handle: sirv(mount.dir, { dev: true, etag: true, dotfiles: false, brotli: true, gzip: true }),
  }));
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const candidates = handlers.filter((h) => url.startsWith(h.prefix));
    const tryNext = (index: number): void => {
      const handler = candidates[index];
      if (!handler) {
        res.statusCode = 404;
        res.end('Not found');
        return;
      }
      const original = req.url;
      req.url = '/' + url.slice(handler.prefix.length);
      handler.handle(req, res, () => {
        req.url = original;
        tryNext(index + 1);
      });
    };
    tryNext(0);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return { server, url: `http://${host}:${address.port}/` };
}
