// Loaded into a build (NODE_OPTIONS=--import) by the tests of what a signal does to it: the first
// file that the build writes into a fresh folder of its own is written only once the process has
// got a signal, after the line "writing <path>" on stdout, so that a test signals the build
// half-way through publishing, at a moment that it sees rather than guesses.
import console from 'node:console';
import fs from 'node:fs/promises';
import { syncBuiltinESMExports } from 'node:module';
import process from 'node:process';
import { clearInterval, setInterval } from 'node:timers';

const writeFile = fs.writeFile;
let paused = false;
fs.writeFile = async (path, ...rest) => {
  if (!paused && /\/\.[^/]+-new-[0-9a-f]{12}\//.test(String(path))) {
    paused = true;
    // A signal's listener alone keeps no process running.
    const running = setInterval(() => undefined, 60_000);
    await new Promise((resolve) => {
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, resolve);
      console.log(`writing ${String(path)}`);
    });
    clearInterval(running);
  }
  return writeFile(path, ...rest);
};
syncBuiltinESMExports();
