/*
 * Serves the lists of skills, vehicles and personality traits to pick from, and saves what a
 * signed-in user picked. The constants at the top are both the catalogue that is sent and the
 * source of the ids a request may hold. Clients speak in ids while the resume holds names, so an
 * update turns ids into names with nameOf, and a list turns names back into isSelected flags by
 * comparing text. An update replaces the earlier choice whole, after the body has passed its
 * reader. The vehicle pictures are drawn from the same constants and need no sign-in.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { resumeOf } from '../seed/resume';

/**
 * The name is what a resume stores, so changing one here makes a resume that holds the old text
 * show the skill as not selected. The ids are what clients send back.
 */
export const seedSkills = [
  { skillID: 1, name: 'ทำอาหาร' },
  { skillID: 2, name: 'บริการลูกค้า' },
  { skillID: 3, name: 'จัดเรียงสินค้า' },
  { skillID: 4, name: 'ใช้คอมพิวเตอร์' },
  { skillID: 5, name: 'ทำความสะอาด' },
  { skillID: 6, name: 'ขายสินค้า' },
] as const;

// Vehicle 6 cannot be chosen with any other.
export const seedVehicleSkills = [
  {
    vehicleID: 1,
    name: 'รถจักรยานยนต์',
    drawing:
      '<circle cx="6" cy="17" r="3"/><circle cx="18" cy="17" r="3"/><path d="M6 17l5-7h4l3 7M11 10l-2-3H6"/>',
  },
  {
    vehicleID: 2,
    name: 'รถยนต์',
    drawing:
      '<path d="M3 16v-4l3-5h12l3 5v4z"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>',
  },
  {
    vehicleID: 3,
    name: 'รถบรรทุก',
    drawing:
      '<path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z"/><circle cx="6" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>',
  },
  {
    vehicleID: 4,
    name: 'รถยก',
    drawing:
      '<path d="M4 5v12h9V9H8zM16 3v14M16 17h5"/><circle cx="6" cy="18" r="2"/><circle cx="11" cy="18" r="2"/>',
  },
  { vehicleID: 6, name: 'ขับขี่ไม่ได้', drawing: '<circle cx="12" cy="12" r="9"/><path d="M6 6l12 12"/>' },
] as const;

/**
 * The id is the place in this list plus one, so the first trait is 1 and the thirteenth is 13.
 * Inserting or reordering shifts the ids clients send, while resumes keep their meaning because
 * they hold names.
 */
export const seedCharacters = [
  'ขยัน',
  'ซื่อสัตย์',
  'ตรงต่อเวลา',
  'อดทน',
  'มีความรับผิดชอบ',
  'เป็นมิตร',
  'ใจเย็น',
  'กระตือรือร้น',
  'ทำงานเป็นทีมได้',
  'เรียนรู้เร็ว',
  'ละเอียดรอบคอบ',
  'สุภาพ',
  'คิดบวก',
].map((name, i) => ({ characterID: i + 1, name }));

/**
 * Stroke, fill and the 24 by 24 box are set on the root element and inherited, so a drawing holds
 * bare shapes. The fragment is inserted as it is, without escaping, so it must be well-formed SVG.
 */
function vehicleDrawing(path: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ',
    'stroke="#EC008C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">',
    path,
    '</svg>',
  ].join('');
}

// A list of whole numbers, each one of `known`, at most as many as there are.
function readIDs(body: JsonObject, key: string, known: readonly number[]): number[] {
  const list = body[key];
  // The limit is twice the number of known ids, so a list of up to 12 entries passes for the six
  // skills. Repeated ids are accepted here and collapse later in nameOf. An empty list passes too
  // and clears the choice.
  if (!Array.isArray(list) || list.length > known.length * 2)
    throw badRequest(`"${key}" must be a list of ids`);
  return list.map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id) || !known.includes(id)) {
      throw badRequest(`"${key}" holds an unknown id ${JSON.stringify(id)}`);
    }
    return id;
  });
}

/**
 * These are derived from the catalogues, so an entry added above is accepted in updates without a
 * second edit.
 */
const skillIDs = seedSkills.map((s) => s.skillID);
const vehicleIDs = seedVehicleSkills.map((v) => v.vehicleID);
const characterIDs = seedCharacters.map((c) => c.characterID);

function readSkillChoice(body: unknown) {
  const object = requireObject(body);
  return {
    skills: readIDs(object, 'skillIDs', skillIDs),
    vehicles: readIDs(object, 'vehicleIDs', vehicleIDs),
  };
}

/**
 * The result is the bare array, so the route reads the ids straight from the validated body,
 * unlike the skills reader with its two named lists.
 */
function readCharacterChoice(body: unknown) {
  return readIDs(requireObject(body), 'characterIDs', characterIDs);
}

/**
 * Filtering the catalogue rather than the request gives catalogue order and drops repeats:
 * skillIDs [3, 1, 3] stores the names of 1 and 3, in that order.
 */
const nameOf = <T extends { readonly name: string }>(list: readonly T[], pick: (item: T) => boolean) =>
  list.filter(pick).map((item) => item.name);

// The skills page (skills and vehicles) and the personality page. The resume store keeps the names.
export function resumeSkillsPersonalityRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/files/vehicles/:file', (c) => {
    const match = /^(\d{1,3})\.svg$/.exec(c.req.param('file'));
    // A file name that does not fit the pattern makes this Number(undefined), which is NaN and
    // equals no id, so it ends in the same 404 as an unused number such as 5. Leading zeros are
    // harmless, as "006" becomes 6.
    const vehicle = seedVehicleSkills.find((v) => v.vehicleID === Number(match?.[1]));
    if (vehicle === undefined) throw notFound('No such vehicle drawing');
    return new Response(vehicleDrawing(vehicle.drawing), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  });
  router.get('/v10/resume/all-skill/list/th', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    return ok(c, {
      item: {
        skills: seedSkills.map((s) => ({ ...s, isSelected: resume.skills.includes(s.name) })),
        vehicles: seedVehicleSkills.map((v) => ({
          name: v.name,
          imageUrl: publicUrl(ctx, `/files/vehicles/${v.vehicleID}.svg`),
          vehicleID: v.vehicleID,
          isSelected: resume.drivingSkills.includes(v.name),
        })),
      },
    });
  });
  router.patch('/v10/resume/all-skill/update', requireUser(ctx), jsonBody(readSkillChoice), (c) => {
    const choice = c.req.valid('json');
    const resume = resumeOf(ctx, c.get('user').userId);
    // Both lists are overwritten, and the reader refuses a body lacking either, so a client
    // changing its skills has to send its vehicles as well.
    resume.skills = nameOf(seedSkills, (s) => choice.skills.includes(s.skillID));
    resume.drivingSkills = nameOf(seedVehicleSkills, (v) => choice.vehicles.includes(v.vehicleID));
    return ok(c, {});
  });
  // There is no requireUser here, so a POST gets this 400 whether or not the caller is signed in.
  router.post('/v10/resume/all-skill/update', () => {
    throw badRequest('The skills are updated with PATCH');
  });
  router.get('/v2/resume/character/list/th', requireUser(ctx), (c) => {
    const picked = resumeOf(ctx, c.get('user').userId).characters;
    return ok(c, { items: seedCharacters.map((t) => ({ ...t, isSelected: picked.includes(t.name) })) });
  });
  router.post('/v2/resume/character/update', requireUser(ctx), jsonBody(readCharacterChoice), (c) => {
    const ids = c.req.valid('json');
    resumeOf(ctx, c.get('user').userId).characters = nameOf(seedCharacters, (t) =>
      ids.includes(t.characterID),
    );
    return ok(c, {});
  });
  return router;
}
