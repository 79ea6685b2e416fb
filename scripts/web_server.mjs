// A static server for the exported web build: every app path is answered with
// index.html, files go out in the compressed form the browser accepts (copies
// made at export time), and files whose names carry a content hash are cached for good.
import { createServer } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

// Expo names bundles `name-<hash>.js` and assets `name.<hash>.ext`.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControl(response, pathname) {
  // Only files are ever served under a path with an extension; app paths fall back to the page.
  const hashed = (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')) && HASHED.test(pathname);
  response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** Starts the server over the files `root` holds now; resolves with its address once it listens. */
export function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const files = sirv(path.resolve(root), { single: true, brotli: true, gzip: true, etag: true, setHeaders: cacheControl });
  const server = createServer((request, response) => files(request, response));
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
