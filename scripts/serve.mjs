// Serves a static web export on 127.0.0.1; unknown paths fall back to index.html.
// Usage: node scripts/serve.mjs [dir] [port]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return join(root, 'index.html');
  }
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return join(root, 'index.html');
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? path : join(root, 'index.html');
}

export function serve(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = await fileFor(root, req.url ?? '/');
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      done({ url, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url } = await serve(process.argv[2] ?? 'dist/web', Number(process.argv[3] ?? 8080));
  console.log(`Velatria is served on ${url}`);
}
