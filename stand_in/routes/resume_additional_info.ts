/*
 * Lists and replaces the additional-information section of a worker's resume. An update is read
 * into one optional text and one optional file, then stored as two lists of at most one entry
 * each. Listing joins them again, text first, whatever order they were sent in. Since an update
 * replaces both, a kind left out of the body is removed.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { jsonBody, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { resumeOf } from '../seed/resume';

/**
 * The limit depends on the kind of entry: `information` holds free text in one and an address in
 * the other.
 */
const longestInformation = 5000;
const longestAddress = 2000;

/**
 * Null means that no such entry was sent, which clears the stored one. An empty text is not null,
 * so the two cases stay apart.
 */
interface AdditionalInfoUpdate {
  text: string | null;
  file: { information: string; fileName: string | null } | null;
}

// At most one text entry and one file entry, in any order.
function readUpdate(body: unknown): AdditionalInfoUpdate {
  const list = requireObject(body).rsAdditionalInfos;
  // Two is the most that can fit, one of each kind; an empty list passes and clears the section.
  if (!Array.isArray(list) || list.length > 2)
    throw badRequest('"rsAdditionalInfos" must be a list of at most two');
  const update: AdditionalInfoUpdate = { text: null, file: null };
  // Each entry fills its own slot, and a slot already filled means a second entry of that kind.
  // Throwing inside the callback ends the whole read, so nothing is stored from a bad body.
  list.forEach((item, i) => {
    const entry = requireObject(item, `"rsAdditionalInfos"[${i}]`);
    // The flag must be a real boolean, since it decides which limit and which checks apply.
    if (typeof entry.isFileUrl !== 'boolean') throw badRequest('"isFileUrl" must be true or false');
    if (!entry.isFileUrl) {
      if (update.text !== null) throw badRequest('Only one text entry is kept');
      update.text = readText(entry, 'information', longestInformation);
      return;
    }
    if (update.file !== null) throw badRequest('Only one file entry is kept');
    const information = readText(entry, 'information', longestAddress);
    // Accepts an http or https address or a path from the root: "/files/a.pdf" passes,
    // "files/a.pdf" does not.
    if (!/^https?:\/\/|^\//.test(information)) throw badRequest('A file entry holds its download address');
    const fileName = entry.fileName;
    if (fileName !== null && fileName !== undefined && typeof fileName !== 'string')
      throw badRequest('"fileName" must be a text or null');
    // A missing file name is stored as null, so readers meet only a text or null.
    update.file = { information, fileName: fileName ?? null };
  });
  return update;
}

// The additional-information section: the worker's text and one stored file, replaced together.
export function resumeAdditionalInfoRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v2/resume/additionalinfo/list', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    // File addresses go through publicUrl as they are sent out; the stored value is left as it is.
    return ok(c, {
      items: [
        ...resume.additionalInfos.map((information) => ({ information, isFileUrl: false, fileName: null })),
        ...resume.additionalInfoFiles.map((f) => ({
          information: publicUrl(ctx, f.information),
          isFileUrl: true,
          fileName: f.fileName,
        })),
      ],
    });
  });
  router.post('/v2/resume/additionalinfo/update', requireUser(ctx), jsonBody(readUpdate), (c) => {
    const { text, file } = c.req.valid('json');
    const resume = resumeOf(ctx, c.get('user').userId);
    // The test is against null, not for emptiness, so an empty text that passed the reader would
    // still be stored as an entry.
    resume.additionalInfos = text === null ? [] : [text];
    // The id can be fixed at 1 because this list never holds more than one file.
    resume.additionalInfoFiles = file === null ? [] : [{ rsAdditionalInfoID: 1, ...file }];
    return ok(c, {});
  });
  return router;
}
