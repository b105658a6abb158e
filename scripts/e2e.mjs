// Picks two free local ports, then runs Playwright, which starts the stand-in and the preview on them.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const [standIn, web] = [await freePort(), await freePort()];
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_STAND_IN_PORT: String(standIn), E2E_WEB_PORT: String(web) },
});
child.on('exit', (code) => process.exit(code ?? 1));
