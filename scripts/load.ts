// Drives a stand-in of its own (a free loopback port, outside test mode) with 50 connections: a read
// mix, then a bad-input mix, 10 s each. A failure is a connection error, a time-out, a 5xx or any
// status other than the one the request must get. Prints `load-requests`, `load-failures` and
// `load-p99-ms`; exits non-zero when a request failed or p99 is over budget.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import autocannon from 'autocannon';
import { localGuestToken } from '../stand_in/settings';
import { createTokenKit } from '../stand_in/tokens';
import { freePort, isAnswering } from './local_tools';

const connections = 50;
const secondsPerMix = 10;
const p99BudgetMs = 200;

interface Probe {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  readonly status: number;
}

const json = { 'content-type': 'application/json' };

function readMix(worker: Record<string, string>, guest: Record<string, string>): Probe[] {
  return [
    { method: 'GET', path: '/health', status: 200 },
    { method: 'GET', path: '/v8/app-setting/app-version/required', headers: guest, status: 200 },
    { method: 'GET', path: '/v8/user/get', headers: worker, status: 200 },
    { method: 'GET', path: '/v8/work/check/mywork', headers: worker, status: 200 },
    { method: 'GET', path: '/notificationcenter/list/th', headers: worker, status: 200 },
    { method: 'GET', path: '/v8/current-time/get', headers: guest, status: 200 },
    { method: 'GET', path: '/files/companies/1.svg', status: 200 },
  ];
}

function badInputMix(worker: Record<string, string>): Probe[] {
  const post = (path: string, body: string, headers = json, status = 400): Probe => ({
    method: 'POST',
    path,
    headers,
    body,
    status,
  });
  return [
    post('/v8/user-auth/request-code', '{"phoneNumber":'),
    post('/v8/user-auth/request-code', '{"phoneNumber":12}'),
    post('/v8/user-auth/request-code', '{"phoneNumber":"0812345678"}', { 'content-type': 'text/plain' }, 415),
    post('/v8/user-auth/verify-code', JSON.stringify({ publicNumber: 'x'.repeat(5_000), verifyNumber: '1' })),
    post('/v8/user-auth/verify-code', '{"publicNumber":"nope","verifyNumber":"000000"}', json, 200),
    post('/v8/user-auth/change-phone/find-user', '[[[[[[[[[[]]]]]]]]]]'),
    post('/line/verify', '{"access_token":"forged","id":"U"}', json, 401),
    { method: 'GET', path: '/v8/user/get', status: 401 },
    { method: 'GET', path: '/v8/user/get', headers: { authorization: 'Bearer a.b.c' }, status: 401 },
    { method: 'GET', path: '/v8/workunit/document/null', headers: worker, status: 400 },
    { method: 'DELETE', path: '/v8/nothing/here', status: 404 },
    { method: 'GET', path: '/__control/reset', status: 404 },
  ];
}

interface MixResult {
  readonly requests: number;
  readonly failures: number;
  readonly p99: number;
}

async function runMix(url: string, probes: Probe[]): Promise<MixResult> {
  const wrong = new Map<string, number>();
  const result = await autocannon({
    url,
    connections,
    duration: secondsPerMix,
    timeout: 10,
    requests: probes.map((probe) => ({
      method: probe.method,
      path: probe.path,
      ...(probe.headers ? { headers: probe.headers } : {}),
      ...(probe.body === undefined ? {} : { body: probe.body }),
      onResponse: (status: number) => {
        if (status === probe.status) return;
        const what = `${probe.method} ${probe.path} answered ${status}, not ${probe.status}`;
        wrong.set(what, (wrong.get(what) ?? 0) + 1);
      },
    })),
  });
  for (const [what, times] of wrong) console.error(`load: ${what} (${times}×)`);
  const wrongStatus = [...wrong.values()].reduce((sum, n) => sum + n, 0);
  return {
    requests: result.requests.total,
    failures: wrongStatus + result.errors + result.timeouts,
    p99: result.latency.p99,
  };
}

function startStandIn(port: number, secret: string): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'stand_in/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      STAND_IN_PORT: String(port),
      STAND_IN_HOST: '127.0.0.1',
      STAND_IN_TOKEN_SECRET: secret,
      STAND_IN_TEST_MODE: '',
    },
  });
}

async function waitUntilAnswering(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (child.exitCode !== null)
      throw new Error(`the stand-in stopped (${child.exitCode}) before it answered`);
    if (await isAnswering(`${url}/health`)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not answer within 30 s');
}

async function main(): Promise<number> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const secret = randomBytes(24).toString('hex');
  const child = startStandIn(port, secret);
  // However this process ends, the stand-in ends with it.
  const stop = (): void => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }
  try {
    await waitUntilAnswering(url, child);
    const worker = {
      authorization: `Bearer ${createTokenKit(secret).signToken({ sub: 'stand-in-worker-501' })}`,
    };
    const guest = { authorization: `Bearer ${localGuestToken}` };
    const reads = await runMix(url, readMix(worker, guest));
    const bad = await runMix(url, badInputMix(worker));
    const p99 = Math.max(reads.p99, bad.p99);
    console.log(`load-read-requests: ${reads.requests}`);
    console.log(`load-bad-input-requests: ${bad.requests}`);
    console.log(`load-requests: ${reads.requests + bad.requests}`);
    console.log(`load-failures: ${reads.failures + bad.failures}`);
    console.log(`load-p99-ms: ${p99}`);
    return reads.failures + bad.failures === 0 && p99 <= p99BudgetMs ? 0 : 1;
  } finally {
    stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('load:', err);
    process.exit(1);
  },
);
