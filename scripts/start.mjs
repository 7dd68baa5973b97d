// `npm start`: the web export, served on 127.0.0.1.
// The port is checked first, so that a port in use or a bad PORT ends at once rather than after
// the export. npm passes SIGINT and SIGTERM on to this process (the script's `exec` puts it in
// place of npm's shell, which would not pass them on), and a closed terminal sends SIGHUP: each
// ends the export, with everything it started, or the server.
import { spawn } from 'node:child_process';
import { chosenPort, failure, probe, serve } from './serve.mjs';

const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
let exporting = null;
let stopping = null;

// Ends this process by the signal it was sent, as a shell and npm expect of a stopped command.
function end(signal) {
  for (const name of signals) process.removeAllListeners(name);
  process.kill(process.pid, signal);
}

function stop(signal) {
  stopping = signal;
  if (exporting === null) end(signal);
  else {
    try {
      process.kill(-exporting.pid, signal);
    } catch {
      // The whole group has ended already; its exit event ends this process.
    }
  }
}
for (const name of signals) process.on(name, stop);

// The export runs in a process group of its own (npm, its shell, expo and the bundler's workers),
// so that a stop reaches all of it; a stop that comes as it finishes still serves nothing.
function exportSite() {
  return new Promise((done, fail) => {
    exporting = spawn('npm', ['run', 'export:web'], { stdio: 'inherit', detached: true });
    exporting.once('error', fail);
    exporting.once('exit', (code) => {
      exporting = null;
      if (code === 0 && stopping === null) done();
      else fail(new Error('The web export failed, so there is nothing to serve.'));
    });
  });
}

let port;
try {
  port = chosenPort(process.env.PORT);
  await probe(port);
  await exportSite();
  const { url } = await serve('dist/web', port);
  console.log(`Velatria is served on ${url}`);
} catch (error) {
  if (stopping !== null) end(stopping);
  else {
    console.error(failure(error, port));
    process.exitCode = 1;
  }
}
