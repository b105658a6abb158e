import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import {
  AppExceptionTranslator,
  CodeException,
  NetworkException,
  NetworkExceptionFlag,
} from '@/core/network';
import {
  type AppliedJobPageRepo,
  appliedJobPageRepoProvider,
} from '@/data/applications/applied_job_repository';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { UnregisteredRemarkEntity } from '@/data/applications/unregistered_remark';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { AppliedJobEntity } from '@/models/home_summary';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { CancelApplicationSheet } from './cancel_application_sheet';
import { showAppliedJobConfirmOrCancelDialog } from './confirm_or_cancel_dialog';

const approvedUnit = AppliedJobEntity.create({
  jobtype: JobType.parttime,
  jobstatus: JobStatus.adminApprove,
  jobName: 'พนักงานเสิร์ฟ',
  companyName: 'ครัวไทย',
  workingDates: '2024-03-10T08:00:00+07:00',
  workingTimes: '08:00 - 17:00',
  wages: ' 350.0 บาท/วัน',
  subWorkID: 9001,
});

function fakeRepo(overrides: Partial<AppliedJobPageRepo> = {}): AppliedJobPageRepo {
  return {
    unregisterPartTimeUnit: vi.fn(async () => {}),
    unregisterFullTime: vi.fn(async () => {}),
    confirmPartTimeUnit: vi.fn(async () => {}),
    acceptJobPostByUnit: vi.fn(async () => {}),
    acceptJobPostByWork: vi.fn(async () => {}),
    getUnregisteredRemarks: vi.fn(async () =>
      UnregisteredRemarkEntity.listFromJson([
        { unregisteredRemarkID: 1, remark: 'ติดธุระ' },
        { unregisteredRemarkID: 2 },
        { unregisteredRemarkID: 3, remark: 'ได้งานอื่น' },
      ]),
    ),
    getIdCardCertificateStatus: vi.fn(async () => 'onFile' as const),
    ...overrides,
  };
}

describe('CancelApplicationSheet', () => {
  it('asks for a reason of one\'s own behind "อื่นๆ", and hands the trimmed text on', async () => {
    const onConfirm = vi.fn();
    const repo = fakeRepo();
    renderInApp(<CancelApplicationSheet job={approvedUnit} onConfirm={onConfirm} />, {
      overrides: [appliedJobPageRepoProvider.overrideWithValue(repo)],
    });
    const user = userEvent.setup();
    const other = await screen.findByRole('radio', { name: 'อื่นๆ' });
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeDisabled();
    await user.click(other);
    await user.type(screen.getByRole('textbox'), '   ');
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByText('โปรดระบุเหตุผล')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    await user.type(screen.getByRole('textbox'), 'ป่วย ');
    expect(screen.queryByText('โปรดระบุเหตุผล')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onConfirm).toHaveBeenCalledWith('ป่วย');
    expect(testServices().analytics.names).toEqual([
      'user_tab_mywork_pt_unit_cancel_yes',
      'user_tab_mywork_pt_unit_cancel_yes',
    ]);
  });

  it('sends a reason without text as "" and logs the contract events of a full-time contract', async () => {
    const onConfirm = vi.fn();
    const contract = approvedUnit.copyWith({ jobtype: JobType.fulltime, isWorkContract: true });
    renderInApp(<CancelApplicationSheet job={contract} onConfirm={onConfirm} />, {
      overrides: [appliedJobPageRepoProvider.overrideWithValue(fakeRepo())],
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: '' }));
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onConfirm).toHaveBeenCalledWith('');
    expect(testServices().analytics.names).toEqual(['user_tab_mywork_ft_contract_cancel_yes']);
  });

  it('offers only "อื่นๆ" when the reasons cannot be read', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const repo = fakeRepo({
      getUnregisteredRemarks: async () => {
        throw new NetworkException('down', NetworkExceptionFlag.serverFailed);
      },
    });
    renderInApp(<CancelApplicationSheet job={approvedUnit} onConfirm={() => {}} />, {
      overrides: [appliedJobPageRepoProvider.overrideWithValue(repo)],
    });
    await waitFor(() => expect(repo.getIdCardCertificateStatus).not.toHaveBeenCalled());
    expect(await screen.findByRole('radio', { name: 'อื่นๆ' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

describe('the confirm-or-cancel dialog', () => {
  function open(repo: AppliedJobPageRepo, job = approvedUnit) {
    const onVerifyIdCard = vi.fn();
    const app = renderInApp(<p>my work</p>, {
      overrides: [appliedJobPageRepoProvider.overrideWithValue(repo)],
    });
    void showAppliedJobConfirmOrCancelDialog(app.navigator, { job, onVerifyIdCard });
    return { ...app, onVerifyIdCard };
  }

  it('confirms an approved unit once, bumps the refresh counter and goes back to the first route', async () => {
    let finish = () => {};
    const repo = fakeRepo({
      confirmPartTimeUnit: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    const { container } = open(repo);
    const user = userEvent.setup();
    const ok = await screen.findByRole('button', { name: 'ตกลง' });
    await user.click(ok);
    await waitFor(() => expect(repo.confirmPartTimeUnit).toHaveBeenCalledWith(9001));
    expect(ok).toBeDisabled();
    await user.click(ok);
    finish();
    await waitFor(() => expect(screen.getByText('root page')).toBeInTheDocument());
    expect(repo.confirmPartTimeUnit).toHaveBeenCalledTimes(1);
    expect(container.read(myWorkRefreshCounterProvider)).toBe(1);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('shows the conflict dialog for code 1008 with the overlay gone and the counter unchanged', async () => {
    const repo = fakeRepo({
      confirmPartTimeUnit: async () => {
        throw new CodeException(1008, 'confirmed elsewhere');
      },
    });
    const { container } = open(repo);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'ตกลง' }));
    expect(
      await screen.findByText('ยืนยันงานไม่สำเร็จ เนื่องจากคุณได้ทำการยืนยันที่จะทำงานอื่นในช่วงเวลานี้แล้วค่ะ'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'ยืนยันการทำงาน' })).toBeNull();
    expect(appOverlay().current().kind).toBe('none');
    expect(container.read(myWorkRefreshCounterProvider)).toBe(0);
  });

  it('asks for the ID card and sends nothing when none is on file', async () => {
    const repo = fakeRepo({ getIdCardCertificateStatus: async () => 'none' });
    const { onVerifyIdCard } = open(repo);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'ตกลง' }));
    await user.click(await screen.findByRole('button', { name: 'ยืนยันบัตรประชาชน' }));
    expect(onVerifyIdCard).toHaveBeenCalledTimes(1);
    expect(repo.confirmPartTimeUnit).not.toHaveBeenCalled();
    expect(testServices().analytics.names).not.toContain('user_tab_approved_confirm_yes');
  });

  it('keeps the dialog usable with the translated text after a failure without a code', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const failure = new NetworkException('offline', NetworkExceptionFlag.general);
    const repo = fakeRepo({
      unregisterPartTimeUnit: async () => {
        throw failure;
      },
    });
    const { container } = open(repo, approvedUnit.copyWith({ jobstatus: JobStatus.pending }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'ตกลง' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(AppExceptionTranslator.translate(failure));
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'ยกเลิกการสมัครงาน' })).toBeInTheDocument();
    expect(appOverlay().current().kind).toBe('none');
    expect(container.read(myWorkRefreshCounterProvider)).toBe(0);
  });
});
