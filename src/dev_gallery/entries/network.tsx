/*
 * Signs a probe user in, calls two back-end clients and prints each answer on one output line.
 * Signing in fetches a custom token from a control route on the main host, trades it for a user
 * through the auth service and stores that user's ID token. The main-API buttons go through the
 * client read from the provider container, while the second-service button reads the stored token
 * itself and passes it along. All the buttons share one wrapper that turns an action into a click
 * handler and a thrown error into text.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { readAccessToken, saveAccessToken } from '@/core/auth';
import {
  AppExceptionTranslator,
  getFromSecondaryApi,
  mainApiClientProvider,
  mainApiHost,
  showExceptionDialog,
} from '@/core/network';
import { appContainer, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { authServiceProvider } from '@/platform/auth';

// Development and test builds only: signs in through the sign-in SDK with a custom token from the
// stand-in's test controls and calls its probe routes, so the clients can be watched end to end.

// Tests running side by side each sign in as their own user: "?entry=network&uid=…".
function probeUid(): string {
  // The fallback applies only when the parameter is absent: "uid=worker-7" gives worker-7, no uid
  // gives the default, and a bare "uid=" stays an empty uid.
  return new URLSearchParams(window.location.search).get('uid') ?? 'stand-in-worker-501';
}
const brand = colorVar('brand');

const texts = {
  title: 'ทดสอบการเชื่อมต่อ',
  signIn: 'เข้าสู่ระบบด้วยโทเค็นทดสอบ',
  callMain: 'เรียก API หลัก',
  callMainTwice: 'เรียก API หลักสองครั้งพร้อมกัน',
  callSecond: 'เรียกบริการที่สอง',
  signedOut: 'ยังไม่ได้เข้าสู่ระบบ',
} as const;

const pageStyle: CSSProperties = { padding: 16, display: 'grid', gap: 12, fontFamily: 'Sarabun, sans-serif' };
const buttonStyle: CSSProperties = {
  padding: 14,
  borderRadius: 40,
  border: 'none',
  background: brand,
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};
const outputStyle: CSSProperties = {
  margin: 0,
  padding: 12,
  borderRadius: 8,
  background: colorVar('lightGrey'),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
  fontSize: 14,
};

function useSignedInUid(): string | null {
  // Null covers both "signed out" and "no callback yet", so the page reads as signed out until the
  // auth service first reports.
  const [uid, setUid] = useState<string | null>(null);
  // The value returned by onIdTokenChanged becomes the effect's cleanup, and the empty dependency
  // list keeps it to one subscription per mount. Adding braces without a return would lose that
  // cleanup.
  useEffect(
    () =>
      appContainer()
        .read(authServiceProvider)
        .onIdTokenChanged((user) => setUid(user?.uid ?? null)),
    [],
  );
  return uid;
}

function SignInState() {
  const uid = useSignedInUid();
  return <p data-testid="auth-state">{uid === null ? texts.signedOut : `uid: ${uid}`}</p>;
}

async function mintCustomToken(): Promise<string> {
  const answer = await fetch(`${mainApiHost()}/__control/auth/custom-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: probeUid() }),
  });
  const body: unknown = await answer.json();
  const token = (body as { data?: { customToken?: unknown } }).data?.customToken;
  // The HTTP status is not looked at separately, so a JSON error answer without a string token
  // also ends here, and the message reaches the output line through run.
  if (typeof token !== 'string') throw new Error('The stand-in gave no custom token (is it in test mode?)');
  return token;
}

async function signInForProbe(): Promise<string> {
  const user = await appContainer()
    .read(authServiceProvider)
    .signInWithCustomToken(await mintCustomToken());
  // The token is stored before the success text is returned, so once "signed in" is printed the
  // second-service button can already read it with readAccessToken.
  await saveAccessToken(await user.getIdToken());
  return `signed in: ${user.uid}`;
}

function describeAnswer(answer: unknown): string {
  return JSON.stringify(answer);
}

function NetworkProbe() {
  const client = useProviderContainer().read(mainApiClientProvider);
  const [output, setOutput] = useState('');

  // Takes the action first and gives back the handler, so passing run(...) to onClick starts
  // nothing during render. With showDialog false a failure is only printed.
  const run = (action: () => Promise<string>, showDialog: boolean) => async () => {
    setOutput('…');
    try {
      setOutput(await action());
    } catch (error) {
      // Printed before the dialog is awaited, so the error text is already on the page while the
      // dialog is open.
      setOutput(`error: ${AppExceptionTranslator.translate(error)}`);
      if (showDialog) await showExceptionDialog(error);
    }
  };

  return (
    <main style={pageStyle}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{texts.title}</h1>
      <SignInState />
      <button type="button" style={buttonStyle} onClick={run(signInForProbe, true)}>
        {texts.signIn}
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={run(async () => describeAnswer(await client.getRequest('/v8/network-probe/me')), true)}
      >
        {texts.callMain}
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={run(async () => {
          // Both requests start before either is awaited, which makes them overlap; awaiting them
          // one after the other would lose that. Answers keep call order, and if one fails only
          // the error is printed.
          const answers = await Promise.all([
            client.getRequest('/v8/network-probe/me'),
            client.getRequest('/v8/network-probe/me'),
          ]);
          return answers.map(describeAnswer).join('\n');
        }, true)}
      >
        {texts.callMainTwice}
      </button>
      <button
        type="button"
        style={buttonStyle}
        // The second client's error hook shows its own dialogs; the answer is only printed here.
        onClick={run(
          async () =>
            describeAnswer(await getFromSecondaryApi('/v9/network-probe/me', await readAccessToken())),
          false,
        )}
      >
        {texts.callSecond}
      </button>
      <pre data-testid="network-output" style={outputStyle}>
        {output}
      </pre>
    </main>
  );
}

export const galleryEntries = [
  {
    id: 'network',
    title: 'Back-end clients and sign-in tokens',
    render: () => <NetworkProbe />,
  },
];
