/*
 * Serves the policy pages with their fonts, and reads and writes the three consent flags of the
 * signed-in account. A page request takes its texts from policyPages through policyPage, which
 * puts styles, escaped texts and scrollScript into one document. The styles name font URLs that
 * the font route answers from fontDir. A consent request passes requireUser first, since
 * callerAccount looks the account up by the user set there. The PUT routes change that account in
 * place, and both they and the GET route answer through consentOf.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { jsonBody, requireObject } from '../input';
import { policyPages } from '../seed/policy_pages';
import { accountsOf, type SignInAccount } from '../seed/sign_in_accounts';

type Env = { Variables: { user: SignedInUser } };

/**
 * Resolved from the working directory, so the process has to start where node_modules lies.
 */
const fontDir = join(process.cwd(), 'node_modules', '@fontsource', 'sarabun', 'files');
/**
 * These are the names fontFace writes for weights 400 and 500. A new weight or script there needs
 * its file added here, or the page gets a 404 for it.
 */
const fontFiles = new Set([
  'sarabun-thai-400-normal.woff2',
  'sarabun-thai-500-normal.woff2',
  'sarabun-latin-400-normal.woff2',
  'sarabun-latin-500-normal.woff2',
]);

// The page tells the app on SCROLL_CHANNEL once it has been read to its end: after a scroll, after
// loading and after a resize (a page shorter than its window never scrolls), and when asked.
export const scrollScript = `(function () {
  var channel = 'SCROLL_CHANNEL';
  function reachedEnd() {
    var height = Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
    return Math.ceil(window.scrollY) >= height - window.innerHeight - 1;
  }
  function tell() {
    if (window.parent !== window && reachedEnd()) window.parent.postMessage({ channel: channel, message: 'true' }, '*');
  }
  window.addEventListener('scroll', tell, { passive: true });
  window.addEventListener('resize', tell);
  window.addEventListener('load', tell);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (data && data.channel === channel && data.command === 'check') tell();
  });
})();`;

function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference in a single pass, so the & that is added is
  // not escaped again. For example, < has code 60 and becomes &#60;.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function fontFace(weight: number): string {
  return ['thai', 'latin']
    .map(
      (range) =>
        `@font-face{font-family:Sarabun;font-weight:${weight};font-display:swap;` +
        `src:url(/webview/fonts/sarabun-${range}-${weight}-normal.woff2) format("woff2")}`,
    )
    .join('');
}

export function policyPage(title: string, sections: readonly (readonly [string, string])[]): string {
  const body = sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  // Title, headings and texts go in escaped. The font rules and the script go in as they are,
  // because escaping their quotes would break them.
  return [
    '<!doctype html><html lang="th"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${fontFace(400)}${fontFace(500)}`,
    'html,body{margin:0;background:transparent}',
    'body{padding:0 24px 24px;font:400 14px/1.6 Sarabun,sans-serif;color:#333}',
    'h1{font:500 18px/1.4 Sarabun,sans-serif;margin:0 0 12px}h2{font:500 15px/1.4 Sarabun,sans-serif;margin:16px 0 4px}',
    `p{margin:0}</style></head><body><h1>${escapeHtml(title)}</h1>${body}`,
    `<script>${scrollScript}</script></body></html>`,
  ].join('');
}

function html(c: Context, body: string): Response {
  return c.html(body, 200, { 'cache-control': 'no-store' });
}

type ConsentKey = 'isNormalConsent' | 'isIDCardConsent' | 'isBookBankConsent';

function checkConsentBody(key: ConsentKey) {
  // The flag moves from its own key to value, so one PUT handler can serve the three paths. Other
  // fields of the body are ignored.
  return (value: unknown): { value: boolean } => {
    const body = requireObject(value);
    // false is a legal answer, so the type is tested and not the truth; 'true', 1 and a missing
    // field are refused.
    if (typeof body[key] !== 'boolean') throw badRequest(`"${key}" must be a bool`);
    return { value: body[key] };
  };
}

function callerAccount(ctx: StandInContext, c: Context<Env>): SignInAccount {
  const account = accountsOf(ctx).byUid(c.get('user').userId);
  if (!account) throw notFound('No account for this sign-in');
  return account;
}

function consentOf(account: SignInAccount) {
  return {
    ID: account.userID,
    userID: String(account.userID),
    isNormalConsent: account.isNormalConsent,
    isBookBankConsent: account.isBookBankConsent,
    isIDCardConsent: account.isIDCardConsent,
  };
}

// The three policy pages of the public web site, and the worker's consents.
export function consentRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/webview/pdpa/condition', (c) => html(c, policyPage(...policyPages.condition)));
  router.get('/webview/pdpa/privacy-policy', (c) => html(c, policyPage(...policyPages.privacyPolicy)));
  router.get('/webview/pdpa/confidential-policy', (c) => html(c, policyPage(...policyPages.confidential)));
  router.get('/webview/fonts/:file', async (c) => {
    const file = c.req.param('file');
    // Checked before the name is joined to a path, so only listed files are read from disk.
    if (!fontFiles.has(file)) throw notFound(`No font ${file}`);
    const bytes = await readFile(join(fontDir, file));
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': 'font/woff2',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
  });
  const updates: readonly [string, ConsentKey][] = [
    ['/v7/user/normal/consent', 'isNormalConsent'],
    ['/v7/user/id-card/consent', 'isIDCardConsent'],
    ['/v7/user/book-bank/consent', 'isBookBankConsent'],
  ];
  for (const [path, key] of updates) {
    router.put(path, requireUser(ctx), jsonBody(checkConsentBody(key)), (c) => {
      const account = callerAccount(ctx, c);
      // The flag is written on the account itself, so the other two keep their values and the GET
      // route finds the change.
      account[key] = c.req.valid('json').value;
      return ok(c, { item: consentOf(account) });
    });
  }
  router.get('/v7/user/user-consent', requireUser(ctx), (c) =>
    ok(c, { item: consentOf(callerAccount(ctx, c)) }),
  );
  return router;
}
