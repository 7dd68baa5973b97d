// Serves a static web export on 127.0.0.1; unknown paths fall back to index.html.
// Usage: [PORT=8080] node scripts/serve.mjs [dir]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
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

// Listens on 127.0.0.1:port, or fails with the listen error (EADDRINUSE, EACCES).
function listen(server, port) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
}

// Fails as the server would fail on `port`, without serving anything.
export async function probe(port) {
  const server = createServer();
  await listen(server, port);
  await new Promise((closed) => server.close(closed));
}

export async function serve(dir, port = 0) {
  const root = resolve(dir);
  const index = await stat(join(root, 'index.html')).catch(() => null);
  if (!index?.isFile()) throw new Error(`Nothing to serve: ${dir} has no index.html.`);
  const server = createServer(async (req, res) => {
    const path = await fileFor(root, req.url ?? '/');
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    // A client that goes away before the end, or a file that cannot be read, ends both streams
    // and closes the file; the reply is cut short and there is nothing more to do.
    pipeline(createReadStream(path), res, () => {});
  });
  await listen(server, port);
  const url = `http://127.0.0.1:${server.address().port}`;
  return { url, close: () => new Promise((closed) => server.close(closed)) };
}

// The port of `npm start`: PORT if set, else 8080.
export function chosenPort(value = '') {
  if (value === '') return 8080;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${value}".`);
  }
  return port;
}

// What went wrong, told as the person who ran `npm start` can mend it.
export function failure(error, port) {
  const why = { EADDRINUSE: 'is already in use', EACCES: 'is not open to this user' }[error.code];
  if (why === undefined) return error.message;
  const other = port === 8081 ? 8082 : 8081;
  return (
    `Port ${port} on 127.0.0.1 ${why}. ` +
    `Choose another with PORT, for example: PORT=${other} npm start`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  let port;
  try {
    port = chosenPort(process.env.PORT);
    const { url } = await serve(process.argv[2] ?? 'dist/web', port);
    console.log(`Velatria is served on ${url}`);
  } catch (error) {
    console.error(failure(error, port));
    process.exitCode = 1;
  }
}
