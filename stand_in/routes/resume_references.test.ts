/*
 * Checks that the reference persons and the choice about having none are replaced together, and
 * that malformed bodies are refused. The choice is sent as noReferencePerson but listed as
 * noReference.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

const list = async (kit: ReturnType<typeof routeTestKit>) =>
  (await dataOf(await kit.get('/v2/resume/reference/list', kit.worker))).items as Record<string, unknown>;
const person = { referenceName: 'ก', referenceRelationship: 'พี่', referencePhoneNumber: '081-234-5678' };

describe('resume routes: reference persons', () => {
  it('lists the seeded person as "has references", and replaces list and choice on update', async () => {
    const kit = routeTestKit();
    expect(await list(kit)).toMatchObject({ noReference: false, rsReferences: [{ rsReferenceID: 1 }] });
    // The choice is true although two persons are sent: both persons are kept, and the choice
    // still reads back as true.
    const sent = await kit.post('/v2/resume/reference/update', kit.worker, {
      noReferencePerson: true,
      rsReferences: [person, person],
    });
    expect(sent.status).toBe(200);
    expect(await list(kit)).toMatchObject({
      noReference: true,
      rsReferences: [{ rsReferenceID: 1 }, { rsReferenceID: 2 }],
    });
  });

  // In turn: the choice under the name the list uses, no choice at all, a choice given as text,
  // and a person with only a name.
  it.each([
    [{ noReference: true, rsReferences: [] }],
    [{ rsReferences: [] }],
    [{ noReferencePerson: 'yes', rsReferences: [] }],
    [{ noReferencePerson: null, rsReferences: [{ referenceName: 'ก' }] }],
  ])('answers 400 to %j', async (body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/resume/reference/update', kit.worker, body)).status).toBe(400);
  });
});
