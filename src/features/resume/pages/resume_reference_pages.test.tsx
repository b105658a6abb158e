/*
 * Drives the reference list page, and the form it opens, through the rendered interface with the
 * repositories replaced by fakes. Each test calls open, which pushes the list page over a plain
 * starting screen and returns the app together with the fake repository. Providers and notifiers
 * between page and repository are not overridden, so the tests cover the path from a click to the
 * repository call. Loading is asynchronous, so the tests wait for Save or for the dialog before
 * they go on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { type ReferenceRepo, referenceRepoProvider } from '../data/reference_repository';
import { ResumeReferenceEntity, RsReference } from '../data/references';
import ResumeReferenceListPage from './resume_reference_list_page';

/**
 * Holds one person but no answer, so after loading Save is enabled with neither radio checked, and
 * a test that needs the list must first click the "has references" radio.
 */
const stored = ResumeReferenceEntity.create({
  noReference: null,
  rsReferences: [
    RsReference.create({
      rsReferenceID: 1,
      referenceName: 'สมชาย ใจดี',
      referenceRelationship: 'หัวหน้างาน',
      referencePhoneNumber: '082-345-6789',
    }),
  ],
});

function open(repo: Partial<ReferenceRepo>, presenter = new RecordingPresenter()) {
  // The caller's functions are spread last and win over the defaults. The defaults are mocks, so a
  // test can count calls to the ones it leaves alone.
  const full: ReferenceRepo = {
    getResumeReferences: vi.fn(async () => stored),
    updateResumeReferences: vi.fn(async () => {}),
    ...repo,
  };
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      referenceRepoProvider.overrideWithValue(full),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      networkDialogPresenterProvider.overrideWithValue(presenter),
    ],
  });
  // Pushing a route renders the page, so it runs inside act. The load may still be pending when
  // open returns.
  act(() => {
    void app.navigator.push(pageRoute(ResumeReferenceListPage, {}));
  });
  return { ...app, repo: full };
}

/**
 * Looks the button up again on each call, so an assertion sees the current element and not one
 * from an earlier render.
 */
const save = () => screen.getByRole('button', { name: 'บันทึก' });

describe('the reference pages', () => {
  it('enables Save for a never-answered choice and "none", not for "has" with an empty list', async () => {
    open({ getResumeReferences: async () => ResumeReferenceEntity.empty });
    // Save starts disabled and turns on when the load resolves, so this wait also marks the end of
    // the load.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
    await userEvent.click(screen.getByLabelText('มีบุคคลอ้างอิง'));
    expect(save()).toBeDisabled();
    expect(screen.getByText('บุคคลอ้างอิง (0)')).toBeVisible();
    expect(screen.getByText('*กรุณาเพิ่มบุคคลอ้างอิงอย่างน้อย 1 คน')).toBeVisible();
    await userEvent.click(screen.getByLabelText('ไม่มีบุคคลอ้างอิง'));
    expect(save()).toBeEnabled();
  });

  it('adds a person through the form with the phone checked as typed', async () => {
    open({});
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.click(screen.getByLabelText('มีบุคคลอ้างอิง'));
    await userEvent.click(screen.getByRole('button', { name: '+ เพิ่มบุคคลอ้างอิง' }));
    await screen.findByRole('heading', { name: 'เพิ่มบุคคลอ้างอิง' });
    await userEvent.type(screen.getByLabelText(/ชื่อ - นามสกุล/), 'มาลี');
    await userEvent.type(screen.getByLabelText(/ความสัมพันธ์/), 'ป้า');
    // The letter is dropped by the mask: the nine digits 081234567 become 081-234-567, which is 11
    // characters and one digit short.
    await userEvent.type(screen.getByLabelText(/เบอร์ติดต่อ/), '08x1234567');
    expect(screen.getByLabelText(/เบอร์ติดต่อ/)).toHaveValue('081-234-567');
    expect(screen.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก')).toBeVisible();
    expect(screen.getByRole('button', { name: 'บันทึก' })).toBeDisabled();
    // The tenth digit makes 081-234-5678, 12 characters, so the error goes and the form's Save can
    // be clicked.
    await userEvent.type(screen.getByLabelText(/เบอร์ติดต่อ/), '8');
    expect(screen.queryByText('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    // One stored person and the new one make 2, which shows that the form added to the loaded list
    // and did not replace it.
    expect(await screen.findByText('บุคคลอ้างอิง (2)')).toBeVisible();
    expect(screen.getByText('081-234-5678')).toBeVisible();
  });

  it('three clicks on Save in one task send once', async () => {
    const { repo } = open({});
    await waitFor(() => expect(save()).toBeEnabled());
    // Plain DOM clicks inside one act call leave no render between them, so a disabled button
    // could not stop the second and third.
    act(() => {
      for (const _ of [1, 2, 3]) save().click();
    });
    // The page closes at the end of the save, so by then the number of calls can be checked.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'บุคคลอ้างอิง' })).toBeNull());
    expect(repo.updateResumeReferences).toHaveBeenCalledTimes(1);
  });

  it('a failed Save shows the error toast and stays', async () => {
    const { container } = open({
      updateResumeReferences: async () => {
        throw new GeneralException('down');
      },
    });
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.click(save());
    // The toast is read from the overlay's state in the container, not looked up on the screen.
    await waitFor(() =>
      expect(container.read(appOverlayProvider).current()).toMatchObject({ tone: 'error', text: 'ผิดพลาด' }),
    );
    expect(screen.getByRole('heading', { name: 'บุคคลอ้างอิง' })).toBeVisible();
  });

  it('a failed opening read shows the exception dialog and keeps Save off', async () => {
    // Created here and not left to the default, because the test has to read what was shown.
    const presenter = new RecordingPresenter();
    const { repo } = open(
      {
        getResumeReferences: async () => {
          throw new GeneralException('อ่านไม่ได้');
        },
      },
      presenter,
    );
    await waitFor(() => expect(presenter.shown.map((d) => d.message)).toEqual(['อ่านไม่ได้']));
    // Once the dialog has been recorded the load is over, so a disabled Save here is the final
    // state and not the one before loading.
    expect(save()).toBeDisabled();
    expect(repo.updateResumeReferences).not.toHaveBeenCalled();
  });
});
