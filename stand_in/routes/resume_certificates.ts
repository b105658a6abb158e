/*
 * Lists and replaces a worker's training certificates along with the answer that there are none.
 * An update is checked in full before the store is touched, so a bad entry leaves the old list in
 * place. Each certificate must point to one file in the caller's own storage folder, which is why
 * the reader needs the user id. The "none" answer lives in the resume's shared noneAnswers list,
 * where other sections keep theirs too.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { type ResumeCertificate, resumeOf, resumeSection } from '../seed/resume';

const longestList = 50;
const longestAddress = 2000;
/**
 * An entry must have exactly these keys, so a field added to SentCertificate has to be added here
 * as well.
 */
const certificateKeys = ['id', 'userID', 'title', 'issuer', 'description', 'imageUrl', 'fileUrl'];
/**
 * Matches with or without the /firebasestorage prefix and captures the object name, still encoded.
 * The name must be one segment, so its own slashes have to arrive as %2F.
 */
const storagePath = /^(?:\/firebasestorage)?\/v0\/b\/[^/]+\/o\/([^/]+)$/;

interface SentCertificate {
  id: number | null;
  userID: string;
  title: string;
  issuer: string;
  description: string;
  imageUrl: string | null;
  fileUrl: string | null;
}

interface CertificateUpdate {
  noExperience: boolean;
  certificates: SentCertificate[];
}

/** A download address of the stand-in's storage, under the caller's own "users/<uid>/" folder. */
function isOwnStoredAddress(address: string, uid: string): boolean {
  let url: URL;
  try {
    // The base lets a bare path parse; a full address ignores it.
    url = new URL(address, 'http://stand-in.local');
  } catch {
    return false;
  }
  // The path is matched without its query, which is checked separately below.
  const name = storagePath.exec(url.pathname)?.[1];
  if (name === undefined || url.searchParams.get('alt') !== 'media') return false;
  try {
    // The slash at the end matters: without it, user "ab" would also match the folder of "abc". A
    // broken percent sequence makes decoding throw, which counts as not owned.
    return decodeURIComponent(name).startsWith(`users/${uid}/`);
  } catch {
    return false;
  }
}

/**
 * Null is a valid answer here, meaning the other key should hold the address; a missing key has
 * been turned down before this is called.
 */
function readAddress(entry: JsonObject, key: 'imageUrl' | 'fileUrl', uid: string): string | null {
  const value = entry[key];
  if (value === null) return null;
  const address = readText(entry, key, longestAddress);
  if (!isOwnStoredAddress(address, uid)) throw badRequest(`"${key}" must be a stored file of your own`);
  return address;
}

function readCertificate(item: unknown, i: number, uid: string): SentCertificate {
  const entry = requireObject(item, `"rsCertificates"[${i}]`);
  const keys = Object.keys(entry);
  // Object keys are unique, so an equal count plus the presence of each wanted key means no extra
  // and no missing ones.
  if (keys.length !== certificateKeys.length || !certificateKeys.every((key) => keys.includes(key)))
    throw badRequest(`"rsCertificates"[${i}] must hold exactly ${certificateKeys.join(', ')}`);
  const id = entry.id;
  // Null marks a new certificate; 1.5 or "1" is refused.
  if (id !== null && !(typeof id === 'number' && Number.isInteger(id)))
    throw badRequest('"id" must be an integer or null');
  const imageUrl = readAddress(entry, 'imageUrl', uid);
  const fileUrl = readAddress(entry, 'fileUrl', uid);
  // The two sides are equal when both addresses are null or both are set, so this refuses none and
  // two alike.
  if ((imageUrl === null) === (fileUrl === null)) throw badRequest('A certificate holds exactly one address');
  return {
    id,
    userID: readText(entry, 'userID'),
    title: readText(entry, 'title'),
    issuer: readText(entry, 'issuer'),
    description: readText(entry, 'description'),
    imageUrl,
    fileUrl,
  };
}

/**
 * Takes the user id first and returns the reader for a body, so each address can be checked
 * against its owner.
 */
function readUpdate(uid: string) {
  return (body: unknown): CertificateUpdate => {
    const object = requireObject(body);
    if (typeof object.noExperience !== 'boolean') throw badRequest('"noExperience" must be true or false');
    const list = object.rsCertificates;
    if (!Array.isArray(list) || list.length > longestList)
      throw badRequest('"rsCertificates" must be a list');
    return {
      noExperience: object.noExperience,
      certificates: list.map((item, i) => readCertificate(item, i, uid)),
    };
  };
}

// The choice as stored: a "none" answer, else the certificates held, else never answered.
function noExperienceOf(
  certificates: readonly ResumeCertificate[],
  noneAnswers: readonly number[],
): boolean | null {
  // The answer is looked at first, so it wins over any certificates held.
  if (noneAnswers.includes(resumeSection.certificates)) return true;
  return certificates.length > 0 ? false : null;
}

// Training and certificates: the whole list and the choice are replaced together.
export function resumeCertificateRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v6/resume/certificate/list', requireUser(ctx), (c) => {
    const uid = c.get('user').userId;
    const resume = resumeOf(ctx, uid);
    // A null address stays null, so the client can tell a picture from a file.
    const address = (path: string | null) => (path === null ? null : publicUrl(ctx, path));
    // A certificate stored without a userID is listed under the caller's id.
    return ok(c, {
      item: {
        noExperience: noExperienceOf(resume.certificates, resume.noneAnswers),
        rsCertificates: resume.certificates.map((certificate) => ({
          id: certificate.rsCertificateID,
          userID: certificate.userID ?? uid,
          title: certificate.title,
          issuer: certificate.issuer,
          description: certificate.description,
          imageUrl: address(certificate.imageUrl),
          fileUrl: address(certificate.fileUrl),
        })),
      },
    });
  });
  // The body is only wrapped at this stage, because the real check needs the user id, which the
  // handler takes from the signed-in user.
  router.post(
    '/v6/resume/certificate/update',
    requireUser(ctx),
    jsonBody((body) => ({ body })),
    (c) => {
      const uid = c.get('user').userId;
      // Runs before any assignment to the resume, so a refusal changes nothing.
      const { noExperience, certificates } = readUpdate(uid)(c.req.valid('json').body);
      const resume = resumeOf(ctx, uid);
      // Taken from the old list before it is replaced. With ids 1 and 2 stored, the first new
      // certificate gets 3; the 0 covers an empty list, whose first id is then 1.
      let lastId = Math.max(0, ...resume.certificates.map((s) => s.rsCertificateID));
      const nextId = () => {
        lastId += 1;
        return lastId;
      };
      // Kept in the order sent; a new one gets the next id.
      resume.certificates = noExperience
        ? []
        : certificates.map(({ id, ...rest }) => ({ rsCertificateID: id ?? nextId(), ...rest }));
      // The old answer is removed first in either case, so repeating "none" doesn't store it twice
      // and choosing false clears it. Answers of other sections stay.
      resume.noneAnswers = resume.noneAnswers.filter((type) => type !== resumeSection.certificates);
      if (noExperience) resume.noneAnswers.push(resumeSection.certificates);
      return ok(c, {});
    },
  );
  return router;
}
