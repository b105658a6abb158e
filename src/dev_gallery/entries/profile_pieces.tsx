/*
 * Opens single parts of the profile area on their own: the province picker, the photo block, the
 * phone number page and the form blocks. The first three work with shared state or navigation, so
 * their components hold no state themselves and rely on the container or the navigator. The form
 * blocks are drawn from fixed texts and need neither.
 */
import { type CSSProperties, useEffect } from 'react';
import { DocumentStatusBanner } from '@/common/form_blocks/document_status_banner';
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { addressAreaRouteNames } from '@/features/address_area';
import { selectedAreaProvider } from '@/features/profile';
import { saveProfilePhoto } from '@/features/profile/controllers/profile_photo';
import { userRepoControllerProvider } from '@/features/profile/controllers/user_repo_controller';
import { profileRouteNames } from '@/features/profile/route_names';
import { ProfilePhotoPicker } from '@/features/profile/views/profile_photo_picker';
import { DocumentStatus } from '@/models/enums/document_status';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only. "?entry=province-picker": the picker opened with an empty
// field and the area it picked; "?entry=profile-photo": the photo block over the signed-in
// worker's record and the photo step's save; "?entry=phone-number-confirm": the new number page;
// "?entry=form-blocks": the section headers and the four document banners. Sign in first for the
// first three.

const buttonStyle: CSSProperties = {
  margin: 16,
  padding: 12,
  borderRadius: 40,
  border: 'none',
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};

function ProvincePickerEntry() {
  const navigator = useNavigator();
  // The picked area comes back through this provider, not through the navigator: the result of
  // pushNamed is dropped below. Watching it redraws the text as soon as an area is stored.
  const area = useWatch(selectedAreaProvider);
  // Null means nothing has been picked. Otherwise the parts run from smallest to largest with the
  // postcode last, in the form "sub-district / district / province / postcode".
  return (
    <main>
      <h1 style={{ margin: 16, fontSize: 18 }}>Province picker</h1>
      <p style={{ margin: 16 }} data-testid="picked-area">
        {area === null
          ? 'No area picked'
          : `${area.subDistrict.name} / ${area.district.name} / ${area.province.name} / ${area.zipcode}`}
      </p>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => void navigator.pushNamed(addressAreaRouteNames.provincePicker, { initialText: '' })}
      >
        Open the province picker
      </button>
    </main>
  );
}

function ProfilePhotoEntry() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Asks the shared controller for the user on mount. The picker below gets no props and the
  // result is dropped here, so anything it shows of the user has to come through shared state.
  useEffect(() => {
    void container.read(userRepoControllerProvider.notifier).getUser();
  }, [container]);
  // The save step is given the container and the navigator but no photo, so the picker and
  // saveProfilePhoto have to meet in shared state. Both must therefore work on the same container.
  return (
    <main style={{ padding: 16 }}>
      <ProfilePhotoPicker />
      <button type="button" style={buttonStyle} onClick={() => void saveProfilePhoto(container, navigator)}>
        Save the photo
      </button>
    </main>
  );
}

function PhoneNumberConfirmEntry() {
  // The page is opened by route name without arguments, and whatever it returns is dropped.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={buttonStyle}
      onClick={() => void navigator.pushNamed(profileRouteNames.phoneNumberConfirm)}
    >
      Change the phone number
    </button>
  );
}

function FormBlocksEntry() {
  // The banners come from DocumentStatus.values, so a status added to the enum appears here
  // without a change. Each banner gets the same reason text whatever its status, and the status
  // name is the React key, so names must be unique.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <FormSectionHeader title="ข้อมูลส่วนตัว" />
      <FormSectionHeader title="ที่อยู่ปัจจุบัน" note="(ตามบัตรประชาชน)" required />
      {DocumentStatus.values.map((status) => (
        <DocumentStatusBanner key={status.name} status={status} reason="รูปถ่ายไม่ชัดเจน" />
      ))}
    </main>
  );
}

/**
 * Each id is the value used in "?entry=", so renaming one breaks links and tests that open it. The
 * elements are created inside render, so listing the entries mounts nothing.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'province-picker', title: 'Province picker', render: () => <ProvincePickerEntry /> },
  { id: 'profile-photo', title: 'Profile photo', render: () => <ProfilePhotoEntry /> },
  { id: 'phone-number-confirm', title: 'Phone number change', render: () => <PhoneNumberConfirmEntry /> },
  { id: 'form-blocks', title: 'Profile form blocks', render: () => <FormBlocksEntry /> },
];
