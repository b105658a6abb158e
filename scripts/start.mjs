// Runs the stand-in back end and the Vite dev server together; one Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { standInHostSettings } from './stand_in_hosts.mjs';

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const webPort = process.env.PORT ?? '5173';
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The stand-in writes its picture addresses on the origin the app calls it by, not its listening one.
run('stand-in', 'npx', ['tsx', 'stand_in/main.ts'], {
  STAND_IN_PORT: standInPort,
  STAND_IN_PUBLIC_URL: process.env.STAND_IN_PUBLIC_URL ?? `http://localhost:${standInPort}`,
});
// Every stand-in host follows STAND_IN_PORT; hosts set in the environment are kept.
run(
  'vite',
  'npx',
  ['vite', '--port', webPort, '--strictPort'],
  standInHostSettings(`http://localhost:${standInPort}`, process.env),
);
setTimeout(() => {
  if (!stopping)
    console.log(`\nOpen http://localhost:${webPort}/ in your browser (phone width works best).\n`);
}, 1500);
