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

// Pictures, and the PDF files a chat message carries.
const storedTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'application/pdf']);
// Names the app writes: "workUnit/checklist/<year>/<month>/<stem>_<uid>.jpeg".
const objectName = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/;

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
  let objects = new Map<string, StoredObject>();
  ctx.store.onReset(() => {
    objects = new Map();
  });

  router.post('/v0/b/:bucket/o', async (c) => {
    const caller = identifyCaller(c.req.header('authorization')?.replace(/^Firebase /, 'Bearer '), ctx);
    if (caller.kind !== 'user') throw new StandInError(403, 403, 'Uploads need a signed-in user');
    const name = c.req.query('name') ?? '';
    if (!objectName.test(name) || name.includes('..')) throw badRequest('"name" must be an object path');
    const contentType = (c.req.header('content-type') ?? '').split(';')[0]?.trim() ?? '';
    if (!storedTypes.has(contentType)) throw badRequest('Only pictures and PDF files are stored here');
    // A user's own folder, "uc/<uid>/...", takes uploads from that user only.
    const [top, owner] = name.split('/');
    if (top === 'uc' && owner !== caller.userId) throw new StandInError(403, 403, 'Not your folder');
    const bytes = await c.req.arrayBuffer();
    if (bytes.byteLength === 0) throw badRequest('The upload is empty');
    const stored: StoredObject = { bytes, contentType, token: randomUUID() };
    objects.set(`${c.req.param('bucket')}/${name}`, stored);
    return c.json({
      name,
      bucket: c.req.param('bucket'),
      contentType,
      size: String(bytes.byteLength),
      downloadTokens: stored.token,
    });
  });

  router.get('/v0/b/:bucket/o/:name', (c) => {
    const key = `${c.req.param('bucket')}/${c.req.param('name')}`;
    const stored = objects.get(key) ?? seededStoredFile(key);
    if (!stored || c.req.query('alt') !== 'media' || c.req.query('token') !== stored.token) {
      throw notFound('No such object');
    }
    return c.body(stored.bytes, 200, { 'content-type': stored.contentType });
  });

  return router;
}
