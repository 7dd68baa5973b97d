/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server as `npm start` runs it, on a folder holding one page.
const script = join(__dirname, '..', 'serve.mjs');
let site: string;

beforeAll(() => {
  site = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(site, 'index.html'), '<p>Velatria</p>');
});

afterAll(() => rmSync(site, { recursive: true, force: true }));

function taken(): Promise<Server> {
  return new Promise((listening) => {
    const holder = createServer();
    holder.listen(0, '127.0.0.1', () => listening(holder));
  });
}

function portOf(holder: Server) {
  const address = holder.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

// jest-expo's setup stands in for fetch; this asks the real server.
function fetchPage(url: string): Promise<{ status?: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode, body }));
    }).on('error', fail);
  });
}

// Runs the server with `env` and waits until it serves or exits.
function start(env: Record<string, string>) {
  const child = spawn(process.execPath, [script, site], { env: { ...process.env, ...env } });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  const served = new Promise<string>((done) =>
    child.stdout.on('data', () => {
      const url = /served on (\S+)/.exec(stdout)?.[1];
      if (url) done(url);
    }),
  );
  return { child, exited, served, output: () => ({ stdout, stderr }) };
}

describe('the app server', () => {
  test('on a port that another program holds, it says so, names PORT and exits 1', async () => {
    const holder = await taken();
    const port = portOf(holder);
    const run = start({ PORT: String(port) });
    try {
      const outcome = await Promise.race([run.exited, run.served]);
      expect(outcome).toBe(1);
      expect(run.output().stderr.trim()).toBe(
        `Port ${port} on 127.0.0.1 is already in use. ` +
          'Choose another with PORT, for example: PORT=8081 npm start',
      );
    } finally {
      run.child.kill();
      holder.close();
    }
  });

  test.each(['abc', '8080x', '-1', '65536', '1e3'])('refuses PORT=%s', (value) => {
    const run = spawnSync(process.execPath, [script, site], {
      env: { ...process.env, PORT: value },
      encoding: 'utf8',
      timeout: 10000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(`PORT must be a port number from 0 to 65535, not "${value}".`);
  });

  test('serves the folder on the port that PORT gives', async () => {
    const holder = await taken();
    const port = portOf(holder);
    await new Promise((closed) => holder.close(closed));
    const run = start({ PORT: String(port) });
    try {
      const url = await Promise.race([run.served, run.exited.then(() => run.output().stderr)]);
      expect(url).toBe(`http://127.0.0.1:${port}`);
      expect(await fetchPage(`${url}/any/route`)).toEqual({ status: 200, body: '<p>Velatria</p>' });
    } finally {
      run.child.kill();
      await run.exited;
    }
  });
});
