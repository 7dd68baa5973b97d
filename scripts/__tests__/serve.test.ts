/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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

async function freePort() {
  const holder = await taken();
  const port = portOf(holder);
  await new Promise((closed) => holder.close(closed));
  return port;
}

function bindable(port: number) {
  return new Promise<boolean>((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

// Whether nothing listens on `port` any more, asked for up to `ms`.
async function freedWithin(port: number, ms: number) {
  for (const end = Date.now() + ms; !(await bindable(port));) {
    if (Date.now() > end) return false;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return true;
}

// Runs `command` with `env` and waits until it serves or exits.
function start(
  env: Record<string, string>,
  command = [process.execPath, script, site],
  cwd?: string,
) {
  const [file, ...args] = command;
  const child = spawn(file, args, { cwd, env: { ...process.env, ...env } });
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
    const port = await freePort();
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

describe('the server script', () => {
  test.each([
    ['a missing folder', () => join(site, 'missing')],
    [
      'a folder without index.html',
      () => {
        const dir = join(site, 'empty');
        mkdirSync(dir, { recursive: true });
        return dir;
      },
    ],
  ])('refuses %s, naming it', (_, folder) => {
    const dir = folder();
    const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8', timeout: 10000 });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim()).toBe(`Nothing to serve: ${dir} has no index.html.`);
  });
});

// `npm start` as the package gives it, in a project whose export is a small stand-in: it records
// that it ran, and either writes the page or, with EXPORT_HOLDS, holds a port of its own and runs
// on, as a long export does.
describe('npm start', () => {
  let project: string;
  const started = () => join(project, 'export-started');

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'start-'));
    const { scripts } = JSON.parse(
      readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8'),
    );
    const manifest = {
      private: true,
      scripts: { start: scripts.start, 'export:web': 'node export.js' },
    };
    writeFileSync(join(project, 'package.json'), JSON.stringify(manifest));
    symlinkSync(join(__dirname, '..'), join(project, 'scripts'));
    writeFileSync(
      join(project, 'export.js'),
      `const fs = require('node:fs');
if (process.env.EXPORT_HOLDS) {
  const server = require('node:http').createServer();
  server.listen(0, '127.0.0.1', () => fs.writeFileSync('export-started', String(server.address().port)));
} else {
  fs.writeFileSync('export-started', '');
  fs.mkdirSync('dist/web', { recursive: true });
  fs.writeFileSync('dist/web/index.html', '<p>Velatria</p>');
}
`,
    );
  });

  afterEach(() => rmSync(started(), { force: true }));
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  const npmStart = (env: Record<string, string>) => start(env, ['npm', 'start'], project);

  test.each([
    ['a port that another program holds', (held: number) => String(held), 'is already in use'],
    ['PORT=abc', () => 'abc', 'PORT must be a port number from 0 to 65535, not "abc".'],
  ])('refuses %s at once, before the export', async (_, port, message) => {
    const holder = await taken();
    try {
      const run = npmStart({ PORT: port(portOf(holder)) });
      expect(await Promise.race([run.exited, run.served])).toBe(1);
      expect(run.output().stderr).toContain(message);
      expect(existsSync(started())).toBe(false);
    } finally {
      holder.close();
    }
  });

  // Where the port is once npm has started: the server's, or the running export's own.
  const whileServing = async (run: ReturnType<typeof npmStart>, port: number) => {
    expect(await run.served).toBe(`http://127.0.0.1:${port}`);
    return port;
  };
  const whileExporting = async () => {
    for (;;) {
      if (existsSync(started())) {
        const held = readFileSync(started(), 'utf8');
        if (held !== '') return Number(held);
      }
      await new Promise((wait) => setTimeout(wait, 50));
    }
  };

  test.each([
    ['SIGTERM', 'while serving', {}, whileServing],
    ['SIGINT', 'while serving', {}, whileServing],
    ['SIGTERM', 'while exporting', { EXPORT_HOLDS: '1' }, whileExporting],
  ] as const)(
    '%s to npm alone %s stops everything npm start started',
    async (signal, _, env, held) => {
      const port = await freePort();
      const run = npmStart({ PORT: String(port), ...env });
      try {
        const holding = await held(run, port);
        expect(await bindable(holding)).toBe(false);
        run.child.kill(signal);
        await run.exited;
        expect(await freedWithin(holding, 3000)).toBe(true);
      } finally {
        run.child.kill('SIGKILL');
      }
    },
    20000,
  );
});
