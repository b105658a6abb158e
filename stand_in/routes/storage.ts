import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { identifyCaller } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, StandInError } from '../envelope';
import { seededStoredFile } from '../seed/resume_files';

interface StoredObject {
  readonly bytes: ArrayBuffer;
  readonly contentType: string;
  readonly token: string;
}

/** Uploads may be up to 11 MB, so that a file just over the app's 10 MB hint still arrives. */
export const maxUploadBytes = 11 * 1024 * 1024;

/** The upload route, bare or under "/firebasestorage": the only one that takes large bodies. */
export const storageUploadPath = /^(?:\/firebasestorage)?\/v0\/b\/[^/]+\/o$/;

// Pictures, and PDF files (chat messages, resume documents).
export const storedTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];

/** Any letters and blanks, but no climbing, no empty segment and no control character. */
function isObjectName(name: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (name === '' || name.includes('..') || /[\u0000-\u001f\u007f]/.test(name)) return false;
  return name.split('/').every((segment) => segment.trim() !== '');
}

/** The uid a name's folder belongs to, for the folders that are one user's own. */
function ownerOf(name: string): string | undefined {
  const [top, uid, third] = name.split('/');
  if (top === 'users' || top === 'uc') return uid;
  if (top === 'user' && third === 'profile') return uid;
  return undefined;
}

/** Only profile photos ("user/<uid>/profile/…") are readable without a download token. */
function isPublicName(name: string): boolean {
  const [top, uid, third] = name.split('/');
  return top === 'user' && uid !== undefined && uid !== '' && third === 'profile';
}

// The app's cloud file storage, played locally with the storage service's REST shapes: an upload
// with the object's name in the query, a read with "alt=media" and the download token. Served at
// the root and under "/firebasestorage", where production download addresses have it.
export function storageRoutes(ctx: StandInContext): Hono {
  const service = storageService(ctx);
  const router = new Hono();
  router.route('/', service);
  router.route('/firebasestorage', service);
  return router;
}

function storageService(ctx: StandInContext): Hono {
  const router = new Hono();
  // Every upload is kept: a second one under a name already stored gets its own token, and the
  // first stays readable at its first address.
  let objects = new Map<string, StoredObject[]>();
  ctx.store.onReset(() => {
    objects = new Map();
  });

  router.post('/v0/b/:bucket/o', async (c) => {
    const caller = identifyCaller(c.req.header('authorization')?.replace(/^Firebase /, 'Bearer '), ctx);
    if (caller.kind !== 'user') throw new StandInError(403, 403, 'Uploads need a signed-in user');
    const name = c.req.query('name') ?? '';
    if (!isObjectName(name)) throw badRequest('"name" must be an object path');
    const contentType = (c.req.header('content-type') ?? '').split(';')[0]?.trim() ?? '';
    if (!storedTypes.includes(contentType)) throw badRequest('Only pictures and PDF files are stored here');
    const owner = ownerOf(name);
    if (owner !== undefined && owner !== caller.userId) throw new StandInError(403, 403, 'Not your folder');
    const bytes = await c.req.arrayBuffer();
    if (bytes.byteLength === 0) throw badRequest('The upload is empty');
    const stored: StoredObject = { bytes, contentType, token: randomUUID() };
    const key = `${c.req.param('bucket')}/${name}`;
    objects.set(key, [...(objects.get(key) ?? []), stored]);
    return c.json({
      name,
      bucket: c.req.param('bucket'),
      contentType,
      size: String(bytes.byteLength),
      downloadTokens: stored.token,
    });
  });

  // Profile photos are also read by their public address, "/public/<bucket>/<name>", without a
  // token; of two uploads under one name the first is the one there, as its address said.
  router.get('/public/:bucket/*', (c) => {
    const rest = c.req.path.slice(c.req.path.indexOf('/public/') + '/public/'.length);
    let key: string;
    try {
      key = rest.split('/').map(decodeURIComponent).join('/');
    } catch {
      throw notFound('No such object');
    }
    const name = key.slice(key.indexOf('/') + 1);
    const stored = isPublicName(name) ? objects.get(key)?.[0] : undefined;
    if (!stored) throw notFound('No such object');
    return c.body(stored.bytes, 200, {
      'content-type': stored.contentType,
      'access-control-allow-origin': '*',
    });
  });

  router.get('/v0/b/:bucket/o/:name', (c) => {
    const key = `${c.req.param('bucket')}/${c.req.param('name')}`;
    const token = c.req.query('token');
    const seeded = seededStoredFile(key);
    const stored = [...(objects.get(key) ?? []), ...(seeded ? [seeded] : [])].find((o) => o.token === token);
    if (!stored || c.req.query('alt') !== 'media') throw notFound('No such object');
    // The download address is the key: the hosted service lets any page read it.
    return c.body(stored.bytes, 200, {
      'content-type': stored.contentType,
      'access-control-allow-origin': '*',
    });
  });

  return router;
}
