/*
 * Creates, updates and deletes a worker's ID card, held as a list of at most one entry per user id
 * in the map that `idCardCertificatesOf` gives. A request passes `requireUser`, then a body check
 * that throws `badRequest` or returns a rebuilt object, and then a handler that compares the map
 * with what the action needs: no card for a create, a card for an update or a deletion. In test
 * mode one more route writes a card straight into the same map, past those checks.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalText, readText, requireObject } from '../input';
import { accountsOf } from '../seed/sign_in_accounts';
import { idCardCertificatesOf } from './address';
import { controlPrefix } from './control';

const prefixes = ['', 'mr', 'mrs', 'miss'];
/**
 * UTC only: the text must end in Z, so '+07:00' is refused, and the fraction of a second is
 * absent, three digits or six.
 */
const dateText = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3}|\.\d{6})?Z$/;

function readDate(body: JsonObject, key: string): string {
  const value = readText(body, key, 40);
  if (!dateText.test(value)) throw badRequest(`"${key}" must be a date text`);
  return value;
}

/**
 * There is no default: a missing key, the text 'true' and the number 1 are refused alike.
 */
function readBool(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}

/** The fifteen keys of a card save, each of its own type. */
function checkCertificate(value: unknown): JsonObject {
  const body = requireObject(value);
  if (readInt(body, 'certificate_id') !== 1) throw badRequest('"certificate_id" must be 1');
  const prefix = readText(body, 'prefix', 10);
  if (!prefixes.includes(prefix)) throw badRequest('"prefix" must be mr, mrs, miss or empty');
  const citizenId = readText(body, 'citizen_id', 13);
  if (!/^\d{13}$/.test(citizenId)) throw badRequest('"citizen_id" must be 13 digits');
  const noExpiration = readBool(body, 'card_no_expiration');
  // Null is an accepted value but a missing key is not, as undefined is neither null nor a string.
  const expires = body.card_expired_date;
  if (!(expires === null || (typeof expires === 'string' && dateText.test(expires))))
    throw badRequest('"card_expired_date" must be a date text or null');
  // An absent photo is left out of the result instead of being set to undefined, because `save`
  // spreads this object over the stored card and an undefined value would wipe the photo kept
  // there.
  const image = readOptionalText(body, 'primary_image_url');
  // Built key by key, so unknown keys in the body are dropped and a client cannot set `user_id` or
  // `verification_note` through it.
  return {
    certificate_id: 1,
    certificate_status_id: readInt(body, 'certificate_status_id', { min: 1, max: 1 }),
    prefix,
    first_name: readText(body, 'first_name', 200),
    last_name: readText(body, 'last_name', 200),
    citizen_id: citizenId,
    ...(image === undefined ? {} : { primary_image_url: image }),
    birth_date: readDate(body, 'birth_date'),
    card_expired_date: expires,
    card_no_expiration: noExpiration,
    street: readText(body, 'street'),
    zipcode: readText(body, 'zipcode', 10),
    province_id: readInt(body, 'province_id'),
    district_id: readInt(body, 'district_id'),
    sub_district_id: readInt(body, 'sub_district_id'),
  };
}

function checkDelete(value: unknown): JsonObject {
  // The id is only checked, not passed on: the handler finds the card by the signed-in user.
  if (readInt(requireObject(value), 'certificate_id') !== 1) throw badRequest('"certificate_id" must be 1');
  return {};
}

/**
 * An absent note becomes an empty text and an absent `nameDiffers` becomes false, so the handler
 * meets no undefined values.
 */
function checkCardControl(value: unknown): { status: number; note: string; nameDiffers: boolean } {
  const body = requireObject(value);
  const nameDiffers = body.nameDiffers;
  if (nameDiffers !== undefined && typeof nameDiffers !== 'boolean')
    throw badRequest('"nameDiffers" must be true or false');
  return {
    status: readInt(body, 'status', { min: 1, max: 3 }),
    note: readOptionalText(body, 'note') ?? '',
    nameDiffers: nameDiffers === true,
  };
}

// The worker's one citizen-ID card: each save puts it back into review.
export function idCardRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const cards = idCardCertificatesOf(ctx);
  // The order of the spreads matters: new fields override the kept card, and the last three keys
  // override both. An update that sends only a new zipcode and no photo thus keeps the old photo,
  // keeps its `user_certification_id`, and clears any note left by an earlier verdict. A first
  // card gets id 1.
  const save = (uid: string, fields: JsonObject, kept: JsonObject | undefined) => {
    cards.set(uid, [
      {
        ...kept,
        ...fields,
        user_certification_id: kept?.user_certification_id ?? 1,
        user_id: uid,
        verification_note: '',
      },
    ]);
  };
  router.post('/v2/user/certificate/create', requireUser(ctx), jsonBody(checkCertificate), (c) => {
    const uid = c.get('user').userId;
    // A create never overwrites: with a card present the client has to use the update route, which
    // carries the photo over.
    if ((cards.get(uid) ?? []).length > 0) throw badRequest('The worker already has a card: update it');
    save(uid, c.req.valid('json'), undefined);
    return ok(c, {});
  });
  router.post('/v2/user/certificate/update', requireUser(ctx), jsonBody(checkCertificate), (c) => {
    const uid = c.get('user').userId;
    const kept = cards.get(uid)?.[0];
    if (kept === undefined) throw notFound('No card to update');
    save(uid, c.req.valid('json'), kept);
    return ok(c, {});
  });
  router.post('/v2/user/certificate/delete', requireUser(ctx), jsonBody(checkDelete), (c) => {
    const uid = c.get('user').userId;
    // Checked before the delete so that a second deletion answers 404 instead of passing silently.
    if ((cards.get(uid) ?? []).length === 0) throw notFound('No card to delete');
    cards.delete(uid);
    return ok(c, {});
  });
  // The control route asks for no bearer, so it exists only while this setting is on.
  if (ctx.settings.testMode) addIdCardControls(ctx, router);
  return router;
}

// Test mode: a whole stored card for the seeded worker, in a review state; with "nameDiffers" its
// names are not the profile's.
function addIdCardControls(ctx: StandInContext, router: Hono): void {
  router.post(`${controlPrefix}/documents/id-card`, jsonBody(checkCardControl), (c) => {
    const { status, note, nameDiffers } = c.req.valid('json');
    const { worker } = ctx.store.data;
    // The account's names come before the seed's, so the card matches the profile even where the
    // two sources differ.
    const account = accountsOf(ctx).byUid(worker.uid);
    // Setting a new list replaces whatever card was there, so a test can move between states
    // without deleting first.
    idCardCertificatesOf(ctx).set(worker.uid, [
      {
        user_certification_id: 1,
        certificate_id: 1,
        certificate_status_id: status,
        verification_note: note,
        user_id: worker.uid,
        prefix: 'mr',
        first_name: nameDiffers ? 'สมศักดิ์' : (account?.firstName ?? worker.firstName),
        last_name: nameDiffers ? 'ทดสอบ' : (account?.lastName ?? worker.lastName),
        citizen_id: '1103702345678',
        primary_image_url: '',
        birth_date: `${worker.birthday}T00:00:00.000Z`,
        card_expired_date: '2031-04-11T00:00:00.000Z',
        card_no_expiration: false,
        street: '99 ถนนพระราม 4',
        zipcode: '10500',
        province_id: 10,
        district_id: 1004,
        sub_district_id: 100401,
      },
    ]);
    return ok(c, {});
  });
}
