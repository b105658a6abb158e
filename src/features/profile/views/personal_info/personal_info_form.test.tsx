/*
 * Drives the whole personal info form through the screen, with a stub repository supplying the
 * choices. `Harness` creates one mutable form object, lets the test prepare it through `start`,
 * and redraws whenever the form calls `changed`. The same object is exposed as `shown`, so a test
 * can act on the fields and then read the stored result. Each test begins with a `findBy` query,
 * which waits until the field is on screen, before it uses immediate queries.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import {
  createPersonalInfoFormState,
  type PersonalInfoFormState,
  type PersonalInfoRepo,
  profilePersonalInfoPageRepoProvider,
  VehicleProfileEntity,
} from '@/features/resume';
import { MilitaryStatus } from '@/models/enums/military_status';
import { UserEntity } from '@/models/user_entity';
import { renderInApp } from '@/test/render_in_app';
import { PersonalInfoForm } from './personal_info_form';

/**
 * Two vehicles cover both id cases, one with id 1 and one with a null id; the other lists are
 * empty.
 */
const choices: PersonalInfoRepo = {
  getFamilyRelations: async () => [],
  getVehicles: async () => [
    VehicleProfileEntity.create({ vehicleID: 1, name: 'รถจักรยานยนต์' }),
    VehicleProfileEntity.create({ vehicleID: null, name: 'จักรยาน' }),
  ],
  getFirstSeenChannels: async () => [],
  searchCountry: async () => [],
};

/**
 * Points at the very object the form writes to, so it reflects edits made after the render that
 * assigned it.
 */
let shown: PersonalInfoFormState = createPersonalInfoFormState();

function Harness({ start }: { readonly start: (form: PersonalInfoFormState) => void }) {
  // The initialiser form of `useState` keeps one form object across redraws; building it in the
  // body would lose every edit at the next render. `start` runs on it before anything is drawn.
  const [form] = useState(() => {
    const made = createPersonalInfoFormState();
    start(made);
    return made;
  });
  // The form is changed in place and its reference stays equal, so a counter is what makes React
  // render again.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  shown = form;
  const navigator = useNavigator();
  return (
    <PersonalInfoForm
      form={form}
      isFromSignUp={false}
      emailError={null}
      canSave={false}
      navigator={navigator}
      changed={changed}
      onEmailError={() => {}}
      onSave={() => {}}
    />
  );
}

function show(start: (form: PersonalInfoFormState) => void = () => {}) {
  const app = renderInApp(<Harness start={start} />, {
    overrides: [profilePersonalInfoPageRepoProvider.overrideWithValue(choices)],
  });
  // The user is set after rendering because the container to look it up from exists only then.
  setStateControllerValue(
    app.container,
    currentUserProvider,
    UserEntity.fromJson({ user_id: '501', image_url: 'https://x/p.jpg' }),
  );
  return app;
}

describe('PersonalInfoForm', () => {
  it('with an ID card held, the identity fields do not respond and show no required mark', async () => {
    show((form) => (form.identityLocked = true));
    // Plain string names must match in full, so a required mark in the accessible name would fail
    // these three lookups. The nickname uses a pattern because it keeps its mark.
    expect(await screen.findByRole('combobox', { name: 'คำนำหน้า' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'ชื่อ' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'นามสกุล' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: /^ชื่อเล่น/ })).toBeEnabled();
  });

  it('filters the name as typed and stops at 50; weight and height take digits and work out the BMI', async () => {
    const user = userEvent.setup();
    show();
    const name = await screen.findByRole('textbox', { name: /^ชื่อ\*?$/ });
    await user.type(name, "ก ข-1'^");
    // The space, the hyphen and the digit are filtered out, while the apostrophe and the caret
    // stay.
    expect(name).toHaveValue("กข'^");
    await user.paste('ค'.repeat(60));
    // Four characters are already in the field; pasting sixty more would make 64, and the limit
    // cuts that to 50.
    expect(shown.texts.firstName).toHaveLength(50);
    await user.type(screen.getByRole('textbox', { name: /^น้ำหนัก/ }), '7a0');
    await user.type(screen.getByRole('textbox', { name: /^ส่วนสูง/ }), '175');
    // The letter in "7a0" is dropped, giving 70. Then 70 / (1.75 × 1.75) = 22.857, shown as 22.86.
    expect(screen.getByRole('button', { name: 'ค่าดีชนีมวลกาย BMI 22.86' })).toBeInTheDocument();
    await user.clear(screen.getByRole('textbox', { name: /^ส่วนสูง/ }));
    expect(shown.texts.bmi).toBe('');
  });

  it('choosing female clears and hides the military status; male shows it again with none chosen', async () => {
    const user = userEvent.setup();
    show((form) => (form.militaryStatus = MilitaryStatus.completedOrExempted));
    const gender = await screen.findByRole('combobox', { name: /^เพศ/ });
    expect(screen.getByRole('radio', { name: /ได้รับการยกเว้น/ })).toBeChecked();
    await user.selectOptions(gender, 'หญิง');
    expect(screen.queryByRole('radio', { name: /ได้รับการยกเว้น/ })).toBeNull();
    await user.selectOptions(gender, 'ชาย');
    expect(screen.getByRole('radio', { name: /ได้รับการยกเว้น/ })).not.toBeChecked();
    // Going back to male does not restore the earlier answer, because every gender choice resets
    // it to null.
    expect(shown.militaryStatus).toBeNull();
  });

  it('ticks vehicles by id (0 without one) and hides them with "ไม่มี"; the disability tick opens its field', async () => {
    const user = userEvent.setup();
    show();
    await user.click(await screen.findByRole('checkbox', { name: 'จักรยาน' }));
    await user.click(screen.getByRole('checkbox', { name: 'รถจักรยานยนต์' }));
    await user.click(screen.getByRole('checkbox', { name: 'จักรยาน' }));
    // The vehicle without an id is ticked, then id 1, then the first is unticked again, which
    // leaves just id 1.
    expect(shown.vehicleIds).toEqual([1]);
    await user.click(screen.getByRole('radio', { name: 'ไม่มี' }));
    expect(screen.queryByRole('checkbox', { name: 'จักรยาน' })).toBeNull();
    // Answering that there is no vehicle hides the tiles but leaves the ticked ids in the form.
    expect(shown.vehicleIds).toEqual([1]);
    expect(screen.queryByPlaceholderText('โปรดระบุ')).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: /บุคคลทุพพลภาพ/ }));
    await waitFor(() => expect(screen.getByPlaceholderText('โปรดระบุ')).toBeInTheDocument());
  });
});
