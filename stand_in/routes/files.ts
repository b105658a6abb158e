/*
 * Draws SVG pictures at request time by joining strings, with no image files behind them. The
 * three routes share one path: `idOf` turns a name such as `12.svg` into a number, the route looks
 * that id up in the store or the seeded notifications, and `svg` wraps the drawn markup with its
 * headers. A malformed name and an unknown id both end in a thrown `notFound`.
 */
import { Hono } from 'hono';
import type { StandInContext } from '../context';
import { notFound } from '../envelope';
import { findCompany } from '../seed/seed';
import { seedNotifications } from '../seed/shell_notifications';
import { escapeXml } from '../seed/xml_text';

/**
 * The id picks the colour by position, so reordering or resizing this list recolours existing
 * pictures.
 */
const palette = ['#EC008C', '#2F80ED', '#27AE60', '#F2994A', '#9B51E0', '#EB5757', '#219653'];
const leadingVowels = new Set(['เ', 'แ', 'โ', 'ใ', 'ไ']);

// A Thai leading vowel is written before its consonant, so the mark alone would read as nothing.
export function initialOf(name: string): string {
  // Both words need whitespace beside them to be dropped: 'บริษัท โอเค จำกัด' becomes 'โอเค',
  // whose initial is then 'โอ'.
  const bare = name.replace(/^บริษัท\s+/, '').replace(/\s+จำกัด$/, '');
  // Spreading splits by code point, so a surrogate pair is not cut in half; an empty name falls
  // through to '?'.
  const chars = [...bare];
  const first = chars[0] ?? '?';
  return leadingVowels.has(first) ? `${first}${chars[1] ?? ''}` : first;
}

export function initialPicture(name: string, colourIndex: number): string {
  // `Math.abs` keeps the index from going negative: an id of 9 gives 9 % 7 = 2, which is
  // '#27AE60'.
  const colour = palette[Math.abs(colourIndex) % palette.length] ?? '#EC008C';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>`,
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Sarabun, sans-serif" font-size="56" fill="#FFFFFF">',
    escapeXml(initialOf(name)),
    '</text></svg>',
  ].join('');
}

// The banner of a seeded announcement: a wide picture in the brand's colours with its headline.
export function announcementPicture(headline: string): string {
  // Later elements paint over earlier ones, so the background comes first and the headline last;
  // `url(#g)` must match the gradient's id.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    '<stop offset="0" stop-color="#EC008C"/><stop offset="1" stop-color="#2F80ED"/></linearGradient></defs>',
    '<rect width="720" height="400" fill="url(#g)"/>',
    '<circle cx="620" cy="70" r="120" fill="#FFFFFF" fill-opacity="0.15"/>',
    '<circle cx="90" cy="360" r="150" fill="#FFFFFF" fill-opacity="0.12"/>',
    '<text x="48" y="214" font-family="Sarabun, sans-serif" font-size="44" font-weight="600" fill="#FFFFFF">',
    escapeXml(headline),
    '</text></svg>',
  ].join('');
}

/**
 * At most nine digits keep the number an exact integer, and leading zeros are accepted, so
 * `007.svg` is id 7.
 */
function idOf(file: string): number {
  const match = /^(\d{1,9})\.svg$/.exec(file);
  if (!match) throw notFound(`No file ${file}`);
  return Number(match[1]);
}

function svg(body: string): Response {
  // A client may reuse a picture for an hour, so a changed name or colour can show late.
  return new Response(body, {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
  });
}

// Pictures for the seeded companies and worker, so the app shows something without outside hosts.
export function fileRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/files/companies/:file', (c) => {
    const company = findCompany(ctx.store.data, idOf(c.req.param('file')));
    if (!company) throw notFound('No such company picture');
    return svg(initialPicture(company.name, company.companyID));
  });
  router.get('/files/avatars/:file', (c) => {
    const worker = ctx.store.data.worker;
    if (idOf(c.req.param('file')) !== worker.userID) throw notFound('No such avatar');
    return svg(initialPicture(worker.firstName, worker.userID));
  });
  // Beside the boards' pop-up posters under /files/announcements, which a route here would shadow.
  router.get('/files/notifications/:file', (c) => {
    const notification = seedNotifications.find((n) => n.notificationCenterID === idOf(c.req.param('file')));
    // Covers both an unknown id and a notification that has no picture.
    if (notification?.contentImagePath === undefined) throw notFound('No such announcement picture');
    return svg(announcementPicture(notification.title));
  });
  return router;
}
