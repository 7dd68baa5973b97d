/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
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
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server as `npm start` runs it, on a folder holding one page and a large file, with files
// beside the folder that it must never hand out.
const script = join(__dirname, '..', 'serve.mjs');
const page = '<p>Velatria</p>';
const large = randomBytes(3 * 1024 * 1024);
let base: string;
let site: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  site = join(base, 'site');
  mkdirSync(site);
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(join(site, 'large.bin'), large);
  writeFileSync(join(base, 'secret'), 'secret');
  writeFileSync(join(base, 'site-secret'), 'secret');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

// What a case started, ended after it whether it passed or failed, so that a fault fails the case
// rather than leaving processes that keep jest from exiting.
const leftovers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  await Promise.all(leftovers.splice(0).map((end) => end()));
});

const pause = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

// Whether `check` holds within `ms`, asked every 50 ms.
async function until(check: () => boolean | Promise<boolean>, ms: number) {
  for (const end = Date.now() + ms; !(await check());) {
    if (Date.now() > end) return false;
    await pause(50);
  }
  return true;
}

function taken(port = 0): Promise<Server> {
  return new Promise((listening, fail) => {
    const holder = createServer();
    holder.once('error', fail);
    holder.listen(port, '127.0.0.1', () => listening(holder));
    leftovers.push(() => new Promise((closed) => holder.close(closed)));
  });
}

function portOf(holder: Server) {
  const address = holder.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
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

const freedWithin = (port: number, ms: number) => until(() => bindable(port), ms);

// jest-expo's setup stands in for fetch; this asks the real server.
function fetchFile(url: string): Promise<{ status?: number; body: Buffer }> {
  return new Promise((done, fail) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

// A connection to the server at `url` that sends `request` as it stands: an HTTP client would
// normalise a path's `..` away.
function send(url: string, request: string) {
  const socket = connect(Number(new URL(url).port), '127.0.0.1', () => socket.write(request));
  return socket;
}

function rawBody(url: string, target: string): Promise<string> {
  return new Promise((done, fail) => {
    const socket = send(url, `GET ${target} HTTP/1.0\r\n\r\n`);
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('end', () => done(reply.slice(reply.indexOf('\r\n\r\n') + 4)));
    socket.on('error', fail);
  });
}

// A download given up as a reload gives it up: the first bytes read, then the connection reset.
function giveUp(url: string, path: string) {
  return new Promise<void>((done) => {
    const socket = send(url, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    socket.once('data', () => socket.resetAndDestroy());
    socket.on('error', () => {});
    socket.on('close', () => done());
  });
}

// Runs `command` with `env` as the leader of a process group of its own, which the cleanup ends
// whole, and tells when it serves or exits.
function start(
  env: Record<string, string>,
  command = [process.execPath, script, site],
  cwd?: string,
) {
  const [file, ...args] = command;
  const child = spawn(file, args, { cwd, env: { ...process.env, ...env }, detached: true });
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
  leftovers.push(() => {
    try {
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // Nothing of the group is left.
    }
    return exited;
  });
  return { child, exited, served, output: () => ({ stdout, stderr }) };
}

// The url it serves on; a run that exits first fails the case with what it printed.
async function servedUrl(run: ReturnType<typeof start>) {
  const url = await Promise.race([run.served, run.exited.then(() => null)]);
  if (url === null) throw new Error(`exited without serving: ${run.output().stderr}`);
  return url;
}

describe('the app server', () => {
  test.each([
    ['a port that another program holds', 0, 8081],
    ['8081, the port it suggests elsewhere', 8081, 8082],
  ])('on %s, it says so, suggests another and exits 1', async (_, wanted, other) => {
    // 8081 may be held by another program already: the server meets it in use all the same.
    const port = await taken(wanted).then(portOf, () => wanted);
    const run = start({ PORT: String(port) });
    expect(await Promise.race([run.exited, run.served])).toBe(1);
    expect(run.output().stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use. ` +
        `Choose another with PORT, for example: PORT=${other} npm start`,
    );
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
    const url = await servedUrl(start({ PORT: String(port) }));
    expect(url).toBe(`http://127.0.0.1:${port}`);
    const { status, body } = await fetchFile(`${url}/any/route`);
    expect({ status, body: body.toString() }).toEqual({ status: 200, body: page });
  });

  test('hands out nothing from outside the folder and outlives bad requests', async () => {
    const url = await servedUrl(start({ PORT: '0' }));
    const targets = [
      '/../secret',
      '/../site-secret',
      '/a/../../secret',
      '/%2e%2e/secret',
      '/%2E%2E/secret',
      '/.%2e/secret',
      '/..%2fsecret',
      '/%2e%2e%2fsecret',
      '/..%5csecret',
      '/..\\secret',
      `/${encodeURIComponent(join(base, 'secret'))}`,
      '/%00',
      '/..%00/secret',
      '/%zz',
      '/%',
    ];
    const bodies = Object.fromEntries(
      await Promise.all(targets.map(async (target) => [target, await rawBody(url, target)])),
    );
    expect(bodies).toEqual(Object.fromEntries(targets.map((target) => [target, page])));
    expect((await fetchFile(url)).body.toString()).toBe(page);
  });

  test('keeps serving after many downloads given up, under a low open-file limit', async () => {
    const limited = ['sh', '-c', 'ulimit -n 64 && exec "$0" "$@"', process.execPath, script, site];
    const url = await servedUrl(start({ PORT: '0' }, limited));
    for (let i = 0; i < 200; i++) await giveUp(url, '/large.bin');
    expect((await fetchFile(url)).body.toString()).toBe(page);
    const { status, body } = await fetchFile(`${url}/large.bin`);
    expect(status).toBe(200);
    expect(body.equals(large)).toBe(true);
  }, 30000);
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

// `npm start` as the package gives it, in a project whose export is a small stand-in. It records
// its process id, then by EXPORT either writes the page; holds a port of its own and runs on, as a
// long export does; or writes the page and ends only once the case lets it.
describe('npm start', () => {
  let project: string;
  const file = (name: string) => join(project, name);
  const written = (name: string) => existsSync(file(name)) && readFileSync(file(name), 'utf8');

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'start-'));
    const { scripts } = JSON.parse(
      readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8'),
    );
    const manifest = {
      private: true,
      scripts: { start: scripts.start, 'export:web': 'node export.js' },
    };
    writeFileSync(file('package.json'), JSON.stringify(manifest));
    symlinkSync(join(__dirname, '..'), file('scripts'));
    writeFileSync(
      file('export.js'),
      `const fs = require('node:fs');
const record = (name, text) => {
  fs.writeFileSync(name + '.part', text);
  fs.renameSync(name + '.part', name);
};
const writePage = () => {
  fs.mkdirSync('dist/web', { recursive: true });
  fs.writeFileSync('dist/web/index.html', '${page}');
};
record('export.pid', String(process.pid));
if (process.env.EXPORT === 'holds') {
  const server = require('node:http').createServer();
  server.listen(0, '127.0.0.1', () => record('export-holds', String(server.address().port)));
} else if (process.env.EXPORT === 'waits') {
  writePage();
  const waiting = setInterval(() => fs.existsSync('export-go') && clearInterval(waiting), 20);
} else {
  writePage();
}
`,
    );
  });

  // The export runs in a process group that start.mjs makes apart from npm's: end that group too.
  afterEach(async () => {
    const pid = Number(written('export.pid'));
    if (pid > 1) {
      const ps = spawnSync('ps', ['-o', 'pgid=', '-p', String(pid)], { encoding: 'utf8' });
      const group = Number(ps.stdout.trim());
      for (const target of group > 1 ? [-group, pid] : [pid]) {
        try {
          process.kill(target, 'SIGKILL');
        } catch {
          // Ended already.
        }
      }
    }
    for (const name of ['export.pid', 'export-holds', 'export-go', 'dist']) {
      rmSync(file(name), { recursive: true, force: true });
    }
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  const npmStart = (env: Record<string, string>) => start(env, ['npm', 'start'], project);

  test.each([
    ['a port that another program holds', (held: number) => String(held), 'is already in use'],
    ['PORT=abc', () => 'abc', 'PORT must be a port number from 0 to 65535, not "abc".'],
  ])('refuses %s at once, before the export', async (_, port, message) => {
    const run = npmStart({ PORT: port(portOf(await taken())) });
    expect(await Promise.race([run.exited, run.served])).toBe(1);
    expect(run.output().stderr).toContain(message);
    expect(existsSync(file('export.pid'))).toBe(false);
  });

  test('a port taken during the export ends it as a port in use at the start does', async () => {
    const port = await freePort();
    const run = npmStart({ PORT: String(port), EXPORT: 'waits' });
    expect(await until(() => existsSync(file('export.pid')), 10000)).toBe(true);
    await taken(port);
    writeFileSync(file('export-go'), '');
    expect(await Promise.race([run.exited, run.served])).toBe(1);
    expect(run.output().stderr).toContain(
      `Port ${port} on 127.0.0.1 is already in use. Choose another with PORT`,
    );
    expect(run.output().stdout).not.toContain('served on');
  });

  // Where the port is once npm has started: the server's, or the running export's own.
  const whileServing = async (run: ReturnType<typeof npmStart>, port: number) => {
    expect(await servedUrl(run)).toBe(`http://127.0.0.1:${port}`);
    return port;
  };
  const whileExporting = async () => {
    expect(await until(() => Boolean(written('export-holds')), 10000)).toBe(true);
    return Number(written('export-holds'));
  };

  // A stop as a process manager sends it, to npm alone, or as a terminal's Ctrl-C does, to every
  // process of npm's group.
  const toNpm = (signal: NodeJS.Signals) => (run: ReturnType<typeof npmStart>) =>
    run.child.kill(signal);
  const ctrlC = (run: ReturnType<typeof npmStart>) =>
    process.kill(-(run.child.pid as number), 'SIGINT');
  const holds = { EXPORT: 'holds' };

  test.each([
    ['SIGTERM to npm alone', 'while serving', toNpm('SIGTERM'), {}, whileServing],
    ['SIGINT to npm alone', 'while serving', toNpm('SIGINT'), {}, whileServing],
    ['Ctrl-C', 'while serving', ctrlC, {}, whileServing],
    ['SIGTERM to npm alone', 'while exporting', toNpm('SIGTERM'), holds, whileExporting],
    ['SIGINT to npm alone', 'while exporting', toNpm('SIGINT'), holds, whileExporting],
    ['Ctrl-C', 'while exporting', ctrlC, holds, whileExporting],
  ] as const)(
    '%s %s stops everything npm start started',
    async (_, __, stop, env, held) => {
      const port = await freePort();
      const run = npmStart({ PORT: String(port), ...env });
      const holding = await held(run, port);
      expect(await bindable(holding)).toBe(false);
      stop(run);
      await run.exited;
      expect(await freedWithin(holding, 3000)).toBe(true);
    },
    20000,
  );
});
