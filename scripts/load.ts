// Drives a stand-in of its own (a free loopback port, outside test mode): a read mix and a bad-input
// mix with 50 connections, then the boards, my work, clocking and offers (reads, then bad input)
// with 100, 10 s each. A failure is a connection error, a time-out, a 5xx or any status other than
// the one the request must get. Prints `load-requests`, `load-failures`, `load-p99-ms` and
// `load-heap-growth-mb` (the stand-in's heap after a forced collection, after the mixes against
// before them); exits non-zero when a request failed or a figure is over budget.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import autocannon from 'autocannon';
import { localGuestToken } from '../stand_in/settings';
import { createTokenKit } from '../stand_in/tokens';
import { freePort, isAnswering } from './local_tools';

const connections = 50;
const workerRouteConnections = 100;
const secondsPerMix = 10;
/**
 * Compared with the slowest mix's 99th percentile, not with an average over the mixes.
 */
const p99BudgetMs = 200;
const heapGrowthBudgetMb = 50;

/**
 * One request and the exact status it must get. A refusal can be the right answer: a probe
 * expecting 400 fails if it gets 200.
 */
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

/**
 * Requests that are malformed, forged, unauthenticated or aimed at unknown routes. Nearly all must
 * get a 4xx; the well-formed code check with unknown numbers must get 200, so a refusal there
 * counts as a failure.
 */
function badInputMix(worker: Record<string, string>): Probe[] {
  // The body is sent as the raw string given, which lets a probe carry JSON that is cut short. The
  // defaults cover the commonest case, a JSON body refused with 400.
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

/**
 * The full board request that the mixes vary by spreading it first and overriding after: the
 * second board probe keeps all of it but asks for page 2, adds a position and sorts by distance.
 */
const anyBoard = {
  language: 'th',
  page: 1,
  perPage: 20,
  isVerifiedByTallora: false,
  lat: null,
  lng: null,
  maxDistance: null,
  workCategoryIDs: [],
  workingHoursID: null,
  isFullTime: false,
  isPartTime: true,
  isWorkContract: false,
  isJobPost: false,
  sortBy: null,
  isFavorite: false,
  isEmployer: false,
};
const guestBoard = {
  language: 'th',
  page: 1,
  perPage: 20,
  isVerifiedByTallora: false,
  isFullTime: true,
  isPartTime: false,
};
const site = { lat: 13.7563, lng: 100.5018 };
const clockedUserWork = 900002;

function workerReadMix(worker: Record<string, string>, guest: Record<string, string>): Probe[] {
  // Unlike the helpers of the bad-input mixes, this one serialises the body itself and fixes the
  // status at 200, because runThreadedReadMix throws on a probe that expects anything else.
  const post = (path: string, body: unknown, headers: Record<string, string>): Probe => ({
    method: 'POST',
    path,
    headers: { ...headers, ...json },
    body: JSON.stringify(body),
    status: 200,
  });
  return [
    post('/v7/work/pagination', anyBoard, worker),
    post('/v7/work/pagination', { ...anyBoard, page: 2, ...site, sortBy: 'distance' }, worker),
    post(
      '/v7/work/pagination',
      { ...anyBoard, isPartTime: false, isFullTime: true, workingHoursID: 2 },
      worker,
    ),
    post('/v4/work/pagination', guestBoard, guest),
    {
      method: 'GET',
      path: '/v8/work/mywork/all/th?startDatetime=2026-04-10T00:00:00%2B07:00',
      headers: worker,
      status: 200,
    },
    post('/v8/userwork/location', { userWorkID: clockedUserWork, ...site }, worker),
    { method: 'GET', path: '/v10/userwork/work-unit/substitute/list/1002/th', headers: worker, status: 200 },
  ];
}

/**
 * Bad input on the worker routes, mostly sent with a valid token so that the refusal concerns the
 * body. The exceptions are the offer accepted by a different worker, which must get 404, and the
 * read without a token, which must get 401.
 */
function workerBadInputMix(worker: Record<string, string>, stranger: Record<string, string>): Probe[] {
  const post = (path: string, body: string, headers: Record<string, string>, status = 400): Probe => ({
    method: 'POST',
    path,
    headers,
    body,
    status,
  });
  const asJson = { ...worker, ...json };
  // The header promises parts separated by the boundary x, but the body sent with it is the bare
  // word junk, so there is no part to read.
  const brokenForm = { ...worker, 'content-type': 'multipart/form-data; boundary=x' };
  const longRemark = 'x'.repeat(20_000);
  return [
    post('/v7/work/pagination', '{"language":"th"}', asJson),
    post('/v7/work/pagination', JSON.stringify({ ...anyBoard, perPage: 5_000 }), asJson),
    post('/v8/userwork/checkedin', 'junk', brokenForm),
    post('/v8/userwork/qr-checkedout', 'junk', brokenForm),
    post('/v8/full-time/clocking', 'junk', brokenForm),
    post(
      '/v2/userwork/informAdditionalInfo/checkin',
      JSON.stringify({ userWorkId: clockedUserWork, checkedInInfo: longRemark }),
      asJson,
    ),
    post('/v8/userwork/location', JSON.stringify({ userWorkID: clockedUserWork, lat: 'x', lng: 1 }), asJson),
    post('/v10/job-post/offer/accept', '{"fullTimeUnitID":300301}', { ...stranger, ...json }, 404),
    post('/v10/userwork/substitute/confirmed', '{"userWorkIDs":[-5]}', asJson),
    { method: 'GET', path: '/v8/work/mywork/all/th', status: 401 },
  ];
}

interface MixResult {
  readonly requests: number;
  readonly failures: number;
  readonly p99: number;
}

// Answers of the worker routes' reads are large: one client thread parsing them at 100 connections
// measures itself rather than the stand-in. Threads take no answer check, so such a mix holds
// only reads that must answer 200.
const clientThreads = 4;

/**
 * Spreads the connections over autocannon's worker threads. The probes are passed on without their
 * expected status, so failures come from autocannon's own totals, and a wrong answer can be
 * reported as a count but not by route.
 */
async function runThreadedReadMix(url: string, probes: Probe[], open: number): Promise<MixResult> {
  // Checked before any load is sent: a probe expecting 400 would be counted as a failure each time
  // it was answered correctly.
  if (probes.some((probe) => probe.status !== 200)) throw new Error('a threaded mix holds 200 reads only');
  const result = await autocannon({
    url,
    connections: open,
    workers: clientThreads,
    duration: secondsPerMix,
    timeout: 10,
    requests: probes.map((probe) => ({
      method: probe.method,
      path: probe.path,
      ...(probe.headers ? { headers: probe.headers } : {}),
      ...(probe.body === undefined ? {} : { body: probe.body }),
    })),
  });
  if (result.non2xx > 0) console.error(`load: ${result.non2xx} worker-route reads answered other than 2xx`);
  return {
    requests: result.requests.total,
    failures: result.non2xx + result.errors + result.timeouts,
    p99: result.latency.p99,
  };
}

/**
 * Runs the probes from this thread, where each answer's status can be compared with the one its
 * probe expects. That makes it fit for mixes in which a 4xx is the correct result.
 */
async function runMix(url: string, probes: Probe[], open = connections): Promise<MixResult> {
  // Keyed by the full message, so the same wrong answer repeated thousands of times prints as one
  // line with its count.
  const wrong = new Map<string, number>();
  const result = await autocannon({
    url,
    connections: open,
    duration: secondsPerMix,
    timeout: 10,
    requests: probes.map((probe) => ({
      method: probe.method,
      path: probe.path,
      ...(probe.headers ? { headers: probe.headers } : {}),
      ...(probe.body === undefined ? {} : { body: probe.body }),
      // Built per probe, so it compares against the status of the request it belongs to.
      onResponse: (status: number) => {
        if (status === probe.status) return;
        const what = `${probe.method} ${probe.path} answered ${status}, not ${probe.status}`;
        wrong.set(what, (wrong.get(what) ?? 0) + 1);
      },
    })),
  });
  for (const [what, times] of wrong) console.error(`load: ${what} (${times}×)`);
  // autocannon's own non-2xx total is left out here, since it would include the refusals that the
  // probes ask for.
  const wrongStatus = [...wrong.values()].reduce((sum, n) => sum + n, 0);
  return {
    requests: result.requests.total,
    failures: wrongStatus + result.errors + result.timeouts,
    p99: result.latency.p99,
  };
}

/**
 * The secret is handed over so that tokens signed in this process are accepted by the child.
 * --expose-gc is what makes a forced collection possible, and the ipc channel carries the heap
 * question and its answer. The child's errors still reach this terminal, while its standard output
 * is dropped. The STAND_IN_ values follow the spread, so they win over any inherited from the
 * shell.
 */
function startStandIn(port: number, secret: string): ChildProcess {
  return spawn(process.execPath, ['--expose-gc', '--import', 'tsx', 'stand_in/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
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
  // 150 tries with 200 ms between them make the 30 s named in the error, plus whatever time the
  // requests themselves take.
  for (let i = 0; i < 150; i += 1) {
    // Gives up at once when the child has exited, for example on a start-up error, instead of
    // polling a dead port to the end.
    if (child.exitCode !== null)
      throw new Error(`the stand-in stopped (${child.exitCode}) before it answered`);
    if (await isAnswering(`${url}/health`)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not answer within 30 s');
}

/** The stand-in's heap after a forced collection, in MB. */
function heapMb(child: ChildProcess): Promise<number> {
  // Asks over the ipc channel and settles on the next message, whatever it is. Calls must
  // therefore not overlap, as two waiting listeners would both take the first answer. The listener
  // is added before the question is sent so that the answer cannot be missed.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not report its heap')), 10_000);
    child.once('message', (message: unknown) => {
      clearTimeout(timer);
      const used = (message as { heapUsed?: unknown } | null)?.heapUsed;
      // The child reports bytes, and 1,048,576 of them make one MB: 52,428,800 bytes come out as
      // 50.
      if (typeof used === 'number') resolve(used / 1_048_576);
      else reject(new Error('the stand-in reported no heap'));
    });
    child.send('heap');
  });
}

/**
 * Returns the exit code instead of exiting, so that the finally block gets to stop the child
 * first. An error on the way is passed to the caller at the end of the file.
 */
async function main(): Promise<number> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const secret = randomBytes(24).toString('hex');
  const child = startStandIn(port, secret);
  // However this process ends, the stand-in ends with it.
  const stop = (): void => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  // An exit listener may only do synchronous work; sending a signal qualifies.
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Handling a signal switches off Node's default of ending the process, so the handler has to
    // exit itself.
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
    // A valid token for a different subject: the request gets past authentication, and the offer
    // must still be answered with 404.
    const stranger = {
      authorization: `Bearer ${createTokenKit(secret).signToken({ sub: 'load-other-worker' })}`,
    };
    // Measured once the child answers, so that its start-up memory belongs to the baseline and not
    // to the growth.
    const heapBefore = await heapMb(child);
    // The awaits run in the order written, one mix at a time, so no mix slows another's latency.
    // At 10 s each, the four take about 40 s.
    const mixes = {
      read: await runMix(url, readMix(worker, guest)),
      'bad-input': await runMix(url, badInputMix(worker)),
      'worker-read': await runThreadedReadMix(url, workerReadMix(worker, guest), workerRouteConnections),
      'worker-bad-input': await runMix(url, workerBadInputMix(worker, stranger), workerRouteConnections),
    };
    const heapGrowth = (await heapMb(child)) - heapBefore;
    const all = Object.values(mixes);
    const requests = all.reduce((sum, m) => sum + m.requests, 0);
    const failures = all.reduce((sum, m) => sum + m.failures, 0);
    // The worst mix decides. With 40, 30, 250 and 60 ms the result is 250 and the run fails, where
    // an average of 95 would have hidden it.
    const p99 = Math.max(...all.map((m) => m.p99));
    for (const [name, mix] of Object.entries(mixes)) {
      console.log(`load-${name}-requests: ${mix.requests}`);
      console.log(`load-${name}-p99-ms: ${mix.p99}`);
    }
    console.log(`load-requests: ${requests}`);
    console.log(`load-failures: ${failures}`);
    console.log(`load-p99-ms: ${p99}`);
    console.log(`load-heap-growth-mb: ${heapGrowth.toFixed(1)}`);
    // The growth is compared unrounded, so 50.04 prints as 50.0 and still fails. A heap that
    // shrank gives a negative growth and passes.
    return failures === 0 && p99 <= p99BudgetMs && heapGrowth <= heapGrowthBudgetMb ? 0 : 1;
  } finally {
    stop();
  }
}

// Both paths exit explicitly, which also fires the exit listener set in main. A crash and a missed
// budget share code 1; the error printed here tells them apart.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('load:', err);
    process.exit(1);
  },
);
