/*
 * Runs the page's provider over a fake repository that notes each read by name and can be told to
 * fail at one of them. `load` puts that fake and a recording dialog presenter into a new
 * container, waits for the provider's value, and returns the state, the read order and the dialogs
 * for the cases to compare.
 */
import { describe, expect, it } from 'vitest';
import { CodeException, networkDialogPresenterProvider } from '@/core/network';
import { FamilyRelationEntity } from '@/models/user_entity';
import { RecordingPresenter, settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from '../data/personal_info_repository';
import { SocialPlatformEntity } from '../data/social_platform_entity';
import { VehicleProfileEntity } from '../data/vehicle_profile_entity';
import { profilePersonalInfoPageControllerProvider } from './personal_info_page_controller';

const relation = FamilyRelationEntity.create({ familyRelationID: 2, name: 'มารดา' });
const vehicle = VehicleProfileEntity.create({ vehicleID: 1, name: 'รถยนต์' });
const channel = SocialPlatformEntity.create({ firstSeenChannel: 2, name: 'TikTok' });

function repoWith(failing?: keyof PersonalInfoRepo): { repo: PersonalInfoRepo; order: string[] } {
  const order: string[] = [];
  // Makes one fake read. The name is pushed before the throw, so a failing read still shows in
  // `order`; with `failing` left out no name matches and each read gives its list.
  const step =
    <T>(name: keyof PersonalInfoRepo, value: T) =>
    async () => {
      order.push(name);
      if (name === failing) throw new CodeException(500, 'down');
      return value;
    };
  return {
    order,
    repo: {
      getFamilyRelations: step('getFamilyRelations', [relation]),
      getVehicles: step('getVehicles', [vehicle]),
      getFirstSeenChannels: step('getFirstSeenChannels', [channel]),
      searchCountry: async () => [],
    },
  };
}

async function load(failing?: keyof PersonalInfoRepo) {
  const { repo, order } = repoWith(failing);
  const dialogs = new RecordingPresenter();
  const container = testContainer([
    profilePersonalInfoPageRepoProvider.overrideWithValue(repo),
    networkDialogPresenterProvider.overrideWithValue(dialogs),
  ]);
  // The provider disposes itself when nothing listens, so this listener holds it while its future
  // is awaited.
  const stop = container.listen(profilePersonalInfoPageControllerProvider, () => {});
  const state = await container.read(profilePersonalInfoPageControllerProvider.future);
  // The controller starts the dialog without awaiting it, so the state can arrive first; this wait
  // lets the dialog reach the presenter before `shown` is checked.
  await settle();
  stop();
  return { state, order, dialogs };
}

describe('profilePersonalInfoPageControllerProvider', () => {
  it('reads the relations, the vehicles and the channels in turn', async () => {
    const { state, order, dialogs } = await load();
    expect(order).toEqual(['getFamilyRelations', 'getVehicles', 'getFirstSeenChannels']);
    expect([state.familyRelation, state.vehicles, state.socialOption]).toEqual([
      [relation],
      [vehicle],
      [channel],
    ]);
    expect(dialogs.shown).toEqual([]);
  });

  // A late failure also empties what was read before it: when `getFirstSeenChannels` throws, the
  // relations and vehicles already in hand are dropped.
  it.each(['getFamilyRelations', 'getVehicles', 'getFirstSeenChannels'] as const)(
    'shows the error once and gives three empty lists when %s fails',
    async (failing) => {
      const { state, dialogs } = await load(failing);
      expect([state.familyRelation, state.vehicles, state.socialOption]).toEqual([[], [], []]);
      expect(dialogs.shown).toHaveLength(1);
    },
  );
});
