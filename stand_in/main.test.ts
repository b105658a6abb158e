// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Holds each spawned child until afterEach, so a case that fails halfway leaves no process
 * running.
 */
const children: ChildProcess[] = [];

function run(env: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand_in/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return child;
}

/**
 * Matches against all text gathered so far, since a line may arrive split over several chunks. If
 * the stream ends first, the promise rejects with that text; an end after a match changes nothing,
 * as the promise is already settled.
 */
function output(stream: NodeJS.ReadableStream | null, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    let text = '';
    stream?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const match = pattern.exec(text);
      if (match) resolve(match);
    });
    stream?.on('end', () => reject(new Error(`no ${pattern} in: ${text}`)));
  });
}

function exitOf(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

afterEach(() => {
  // Taking the children out with splice empties the shared list, so the next case starts with
  // none.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

describe('stand-in command', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints its address on a free port, serves, and stops cleanly on %s',
    async (signal) => {
      const child = run({ STAND_IN_PORT: '0', STAND_IN_HOST: '127.0.0.1' });
      // The exit listener is attached before the signal is sent; attached afterwards, it could
      // miss the event and wait until the timeout.
      const exited = exitOf(child);
      const [line, url] = await output(
        child.stdout,
        /stand-in back end listening on (http:\/\/127\.0\.0\.1:\d+)\n/,
      );
      // Port 0 asks the system for a free port, so the printed address must carry the port really
      // bound.
      expect(line).not.toMatch(/:0\n/);
      expect(await (await fetch(`${url}/health`)).json()).toEqual({ data: { status: 'ok' } });
      child.kill(signal);
      // A child killed by the signal itself would report null; 0 shows that the stop handler ran
      // and the server closed.
      expect(await exited).toBe(0);
    },
    20_000,
  );

  it('refuses to start with a malformed setting and says which', async () => {
    const child = run({ STAND_IN_PORT: '0', STAND_IN_OTP: '12' });
    const exited = exitOf(child);
    const [message] = await output(child.stderr, /STAND_IN_OTP[^\n]*/);
    // The message comes from the SettingsError branch of main's catch, which then exits with 1.
    expect(message).toContain('six digits');
    expect(await exited).toBe(1);
  }, 20_000);
});
