/*
 * Checks the body and the result of the works-at-a-marker call through a fake client, and that the
 * selection marker is matched by its exact odd spelling.
 */
import { describe, expect, it } from 'vitest';
import { isSelectionMarker, WorkMapRepo } from './work_map_repository';

describe('WorkMapRepo', () => {
  it('asks for the works at a marker from the worker’s position and reads each as a map job', async () => {
    const bodies: unknown[] = [];
    const repo = new WorkMapRepo({
      postRequest: async (_path, options) => {
        bodies.push(options?.data);
        return { items: [{ workID: 3 }, {}] };
      },
    });
    const works = await repo.getWorksAtLocation({ lat: 1, lng: 2 }, { lat: 3, lng: 4 });
    expect(bodies).toEqual([{ lat: 1, lng: 2, userLat: 3, userLng: 4 }]);
    // The empty row is kept as a job with a null workID, not dropped from the list.
    expect(works.map((w) => w.workID)).toEqual([3, null]);
  });

  it.each([
    ['seleted', true],
    ['selected', false],
  ])('marker %s is the selection marker: %s', (id, expected) => {
    expect(isSelectionMarker(id)).toBe(expected);
  });
});
