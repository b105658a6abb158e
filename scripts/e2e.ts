// Picks two free local ports, then runs Playwright, which starts the stand-in and the preview on them.
import { spawn } from 'node:child_process';
import { freePort } from './local_tools';

const [standIn, web] = [await freePort(), await freePort()];
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_STAND_IN_PORT: String(standIn), E2E_WEB_PORT: String(web) },
});
child.on('exit', (code) => process.exit(code ?? 1));
