import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

// The leader's three shortcuts are told apart by their pictures alone at a glance.
it('draws each leader tool with a picture of its own', () => {
  const pictures = ['ic_leader_qr_code.svg', 'ic_leader_check_in_list.svg', 'ic_leader_take_photo.svg'].map(
    (name) => readFileSync(join(process.cwd(), 'public/assets/images', name), 'utf8'),
  );
  expect(new Set(pictures).size).toBe(3);
});
