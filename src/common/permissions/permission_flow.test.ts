/*
 * Exercises PermissionFlow from its public methods down, with in-memory platform services and a
 * presenter that answers dialogs from a script. Each test sets the starting statuses, runs one
 * check, and compares the dialogs shown, the system requests made and the calls of the final
 * callback. Flows that go through the settings take two steps: the check returns while its
 * callback is still waiting, then a simulated 'resumed' makes the flow continue.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppSettingsService } from '@/platform/app_settings/memory_app_settings';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { PermissionId, type PermissionStatus } from '@/platform/permissions/permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { type PermissionDialogPresenter, PermissionFlow } from './permission_flow';
import type { AppLanguage, PermissionDialogContent } from './permission_texts';

// The dialogs as the worker reads them.
const reason = 'ในการ เข้างาน-ออกงาน ระบบต้องได้รับสิทธิในการเข้าถึงตำแหน่งปัจจุบันของคุณเพื่อพิสูจน์ว่าคุณอยู่ในพื้นที่ทำงาน';
/**
 * One body entry with a line break inside it, not two entries; the instruction for the settings
 * follows as a separate entry.
 */
const background =
  'เนื่องจากหน่วยงานที่คุณสังกัด มีการเปิดใช้งานระบบบันทึกตำแหน่งของพนักงานขณะทำงานโดยจะเก็บข้อมูลแม้ท่านไม่ได้ใช้งาน และจะเก็บข้อมูลเฉพาะขณะปฏิบัติงานเท่านั้น หากออกจากงาน จะไม่มีการเก็บข้อมูลต่อ\nข้อมูลตำแหน่งของท่านจะไม่เผยแพร่สู่ภายนอก ไม่นำไปใช้เพื่อการโฆษณา ใช้เพื่อวัตถุประสงค์ของการทำงานภายในองค์กรเท่านั้น';
const notification =
  'เพื่อให้การติดตามตำแหน่งดำเนินต่อเนื่องในช่วงเวลาทำงาน เราจะแสดงการแจ้งเตือนขณะที่แอปกำลังทำงาน การแจ้งเตือนนี้จะยังคงแสดงอยู่ตราบเท่าที่การติดตามตำแหน่งยังคงดำเนินอยู่ เพื่อบ่งบอกว่าแอปกำลังทำงานในพื้นหลัง';

/**
 * The expected texts are written out here instead of being taken from permissionDialogs, so a
 * changed wording there fails these tests. Apart from the service dialog and the when-in-use
 * disclosure, each body has the explanation first and the instruction second.
 */
const dialogs = {
  service: {
    title: 'กรุณาเปิดใช้งาน Location Service',
    body: [`${reason}\n\nกรุณาเปิดการใช้งาน Location Service ในการตั้งค่าในอุปกรณ์ของคุณ`],
  },
  whenInUseDisclosure: { title: 'การขอสิทธิเข้าถึงตำแหน่ง', body: [reason] },
  whenInUseManual: {
    title: 'การขอสิทธิเข้าถึงตำแหน่ง',
    body: [reason, '\nกรุณาไปที่ -> การอนุญาต → ตำแหน่ง → อนุญาตขณะใช้แอป'],
  },
  backgroundDisclosure: {
    title: 'การขอสิทธิเข้าถึงตำแหน่งแบบพื้นหลัง',
    body: [background, '\nกรุณาเลือก “อนุญาตตลอด” เพื่อใช้งาน'],
  },
  backgroundManual: {
    title: 'การขอสิทธิเข้าถึงตำแหน่งแบบพื้นหลัง',
    body: [background, '\nกรุณาไปที่ -> การอนุญาต → ตำแหน่ง → อนุญาตตลอด'],
  },
  notificationManual: {
    title: 'การขอสิทธิการแจ้งเตือน',
    body: [notification, '\nกรุณาไปที่ -> การอนุญาต → การแจ้งเตือน → อนุญาตการแจ้งเตือน'],
  },
} satisfies Record<string, PermissionDialogContent>;

type Answer = 'press' | 'dismiss';

/**
 * Stands in for the page: it records every dialog it is asked to show and takes the next answer
 * from the script.
 */
class ScriptedPresenter implements PermissionDialogPresenter {
  readonly shown: PermissionDialogContent[] = [];
  constructor(private readonly answers: Answer[]) {}

  async showPermissionExplanationDialog(content: PermissionDialogContent): Promise<boolean> {
    this.shown.push(content);
    // A script that has run out answers 'dismiss', so a flow that shows more dialogs than expected
    // ends instead of looping, and the extra dialog turns up in shown.
    return (this.answers.shift() ?? 'dismiss') === 'press';
  }
}

interface Setup {
  statuses?: Partial<Record<PermissionId, PermissionStatus>>;
  answers?: Answer[];
  serviceOn?: boolean;
  language?: AppLanguage;
}

/**
 * Builds a flow in which every permission starts as denied and the location service is on, unless
 * the test says otherwise. Because plain location stays denied by default, the first value of a
 * location result normally depends on the when-in-use permission alone.
 */
function harness(setup: Setup = {}) {
  const permissions = new MemoryPermissionService({
    [PermissionId.location]: 'denied',
    [PermissionId.locationWhenInUse]: 'denied',
    [PermissionId.locationAlways]: 'denied',
    [PermissionId.notification]: 'denied',
    ...setup.statuses,
  });
  const position = new MemoryPositionService();
  position.serviceEnabled = setup.serviceOn ?? true;
  const appSettings = new MemoryAppSettingsService();
  const logs: string[] = [];
  const flow = new PermissionFlow({
    permissions,
    position,
    appSettings,
    log: (line) => logs.push(line),
    // Fixed to Thai by default, so the expected settings paths do not depend on the machine that
    // runs the tests.
    language: () => setup.language ?? 'th',
  });
  const presenter = new ScriptedPresenter(setup.answers ?? []);
  // Without a presenter the flow would treat each dialog as dismissed.
  flow.presenter = presenter;
  const results: [boolean, boolean][] = [];
  // Each call adds one pair, so comparing the whole array also catches a callback that is called
  // twice or not at all.
  const onDone = (location: boolean, always: boolean) => results.push([location, always]);
  return { permissions, position, appSettings, logs, flow, presenter, results, onDone };
}

describe('when-in-use flow', () => {
  // Each row gives a starting status, the scripted dialog answers and the answers to system
  // requests. In the "denied twice" row the disclosure is pressed, the request is refused and the
  // attempt count becomes 1; the next look at the status therefore leads to the manual dialog,
  // whose dismissal ends with [false, false].
  it.each<{
    name: string;
    status: PermissionStatus;
    answers: Answer[];
    requestAnswers: PermissionStatus[];
    dialogs: PermissionDialogContent[];
    requests: number;
    /**
     * The pair is location allowed at all, then location allowed all the time. The second value
     * stays false in this table because locationAlways is left denied.
     */
    result: [boolean, boolean];
  }>([
    {
      name: 'granted goes straight through',
      status: 'granted',
      answers: [],
      requestAnswers: [],
      dialogs: [],
      requests: 0,
      result: [true, false],
    },
    {
      name: 'denied: disclosure, then the system request is granted',
      status: 'denied',
      answers: ['press'],
      requestAnswers: ['granted'],
      dialogs: [dialogs.whenInUseDisclosure],
      requests: 1,
      result: [true, false],
    },
    {
      name: 'denied twice: the second look goes to the manual dialog, not a second disclosure',
      status: 'denied',
      answers: ['press', 'dismiss'],
      requestAnswers: ['denied'],
      dialogs: [dialogs.whenInUseDisclosure, dialogs.whenInUseManual],
      requests: 1,
      result: [false, false],
    },
    {
      name: 'a request answered permanently denied goes to the manual dialog',
      status: 'denied',
      answers: ['press', 'dismiss'],
      requestAnswers: ['permanentlyDenied'],
      dialogs: [dialogs.whenInUseDisclosure, dialogs.whenInUseManual],
      requests: 1,
      result: [false, false],
    },
    {
      name: 'disclosure dismissed: finishes without asking',
      status: 'denied',
      answers: ['dismiss'],
      requestAnswers: [],
      dialogs: [dialogs.whenInUseDisclosure],
      requests: 0,
      result: [false, false],
    },
    {
      name: 'permanently denied: the manual dialog, dismissed',
      status: 'permanentlyDenied',
      answers: ['dismiss'],
      requestAnswers: [],
      dialogs: [dialogs.whenInUseManual],
      requests: 0,
      result: [false, false],
    },
    ...(['restricted', 'limited', 'provisional'] as const).map((status) => ({
      name: `${status}: ends, still telling the caller`,
      status,
      answers: [],
      requestAnswers: [],
      dialogs: [],
      requests: 0,
      result: [false, false] as [boolean, boolean],
    })),
  ])('$name', async ({ status, answers, requestAnswers, dialogs: shown, requests, result }) => {
    const h = harness({ statuses: { [PermissionId.locationWhenInUse]: status }, answers });
    h.permissions.answerRequests(PermissionId.locationWhenInUse, ...requestAnswers);

    // Background location is not required here, and the disclosure is wanted before a request.
    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);

    expect(h.presenter.shown).toEqual(shown);
    expect(h.permissions.requests).toHaveLength(requests);
    expect(h.results).toEqual([result]);
    // Both the manual dialog and the end of a flow reset the count, so a later check starts with a
    // fresh attempt.
    expect(h.flow.whenInUseAttempts).toBe(0);
  });

  it('with one request already made, a denial skips the disclosure for the manual dialog', async () => {
    const h = harness({ answers: ['dismiss'] });
    // Puts the flow in the state it has after one refused request.
    h.flow.whenInUseAttempts = 1;

    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);

    expect(h.presenter.shown).toEqual([dialogs.whenInUseManual]);
    expect(h.permissions.requests).toEqual([]);
    expect(h.flow.whenInUseAttempts).toBe(0);
  });

  // The required-background flag picks the text of the manual dialog even though the when-in-use
  // permission is the one that was refused: sending the worker to "while using" would not be
  // enough.
  it('shows the "all the time" manual dialog when background location is required', async () => {
    const h = harness({ statuses: { [PermissionId.locationWhenInUse]: 'permanentlyDenied' } });

    await h.flow.checkWhenInUseLocationPermission(h.onDone, true, true);

    expect(h.presenter.shown).toEqual([dialogs.backgroundManual]);
  });

  // With both permissions granted no dialog is needed, so the log line is what shows that the
  // background flow was entered.
  it('granted with background required goes on to the background flow', async () => {
    const h = harness({
      statuses: { [PermissionId.locationWhenInUse]: 'granted', [PermissionId.locationAlways]: 'granted' },
    });

    await h.flow.checkWhenInUseLocationPermission(h.onDone, true, true);

    expect(h.results).toEqual([[true, true]]);
    expect(h.logs).toContain('🌙 Requesting BG location access..');
  });

  it('waits in the settings and continues by itself on return', async () => {
    const h = harness({
      statuses: { [PermissionId.locationWhenInUse]: 'permanentlyDenied' },
      answers: ['press'],
    });

    // The check resolves while its callback is still waiting: pressing the dialog button only
    // opens the settings, and the result is known after the return.
    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);
    expect(h.appSettings.opened).toEqual(['app']);
    expect(h.results).toEqual([]);
    expect(h.flow.pendingOnDone).not.toBeNull();

    // Plays the worker's change in the settings, made before the app comes back.
    h.permissions.setStatus(PermissionId.locationWhenInUse, 'granted');
    // States other than 'resumed' must leave the waiting flow untouched.
    await h.flow.onAppLifecycleChanged('inactive');
    expect(h.results).toEqual([]);
    await h.flow.onAppLifecycleChanged('resumed');

    expect(h.results).toEqual([[true, false]]);
    expect(h.flow.pendingOnDone).toBeNull();
    expect(h.logs).toContain('☀️ Continue work after user open AppSetting[WHEN-IN-USE case]...');
  });

  it('does not resume on a return that did not start from its settings dialog', async () => {
    const h = harness({
      statuses: { [PermissionId.locationWhenInUse]: 'permanentlyDenied' },
      answers: ['press'],
    });
    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);
    // The callback is still stored, but without this flag a resume is an ordinary return to the
    // app and must not use it.
    h.flow.didUserOpenAppSetting = false;

    await h.flow.onAppLifecycleChanged('resumed');

    expect(h.results).toEqual([]);
  });

  it('finishes when the settings cannot be opened, so the caller is not left waiting', async () => {
    const h = harness({
      statuses: { [PermissionId.locationWhenInUse]: 'permanentlyDenied' },
      answers: ['press'],
    });
    // Makes the attempt to open the settings report failure, so no return could ever continue the
    // flow.
    h.appSettings.canOpen = false;

    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);

    expect(h.results).toEqual([[false, false]]);
    // A callback left here could be picked up by a later, unrelated return from the settings.
    expect(h.flow.pendingOnDone).toBeNull();
  });

  it('calls back once with nothing granted when the platform fails', async () => {
    const h = harness();
    // Replaces the status read itself, so the failure happens before any dialog or request and
    // only the catch around the whole flow can answer the caller.
    h.permissions.status = async () => {
      throw new Error('platform gone');
    };

    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);

    expect(h.results).toEqual([[false, false]]);
  });

  it('treats a page that can no longer show dialogs as a dismissal', async () => {
    const h = harness();
    // A null presenter makes the disclosure count as dismissed; the flow then reads the denied
    // permissions and reports them.
    h.flow.presenter = null;

    await h.flow.checkWhenInUseLocationPermission(h.onDone, false, true);

    expect(h.results).toEqual([[false, false]]);
  });
});

describe('background flow', () => {
  // Here result is the full list of callback calls. In the refused-request row the first
  // disclosure is pressed, the request is denied, and the flow returns to the disclosure; the
  // second answer dismisses it, which gives [true, false]. Unlike the when-in-use flow, no attempt
  // count turns a second denial into the manual dialog.
  it.each<{
    name: string;
    status: PermissionStatus;
    answers: Answer[];
    requestAnswers: PermissionStatus[];
    dialogs: PermissionDialogContent[];
    result: [boolean, boolean][];
  }>([
    {
      name: 'granted',
      status: 'granted',
      answers: [],
      requestAnswers: [],
      dialogs: [],
      result: [[true, true]],
    },
    {
      name: 'denied: disclosure with the "all the time" hint, then granted',
      status: 'denied',
      answers: ['press'],
      requestAnswers: ['granted'],
      dialogs: [dialogs.backgroundDisclosure],
      result: [[true, true]],
    },
    {
      name: 'refused request: asks again after the disclosure, until dismissed',
      status: 'denied',
      answers: ['press', 'dismiss'],
      requestAnswers: ['denied'],
      dialogs: [dialogs.backgroundDisclosure, dialogs.backgroundDisclosure],
      result: [[true, false]],
    },
    {
      name: 'answered permanently denied: the manual dialog',
      status: 'denied',
      answers: ['press', 'dismiss'],
      requestAnswers: ['permanentlyDenied'],
      dialogs: [dialogs.backgroundDisclosure, dialogs.backgroundManual],
      result: [[true, false]],
    },
    {
      name: 'restricted ends, still telling the caller',
      status: 'restricted',
      answers: [],
      requestAnswers: [],
      dialogs: [],
      result: [[true, false]],
    },
  ])('$name', async ({ status, answers, requestAnswers, dialogs: shown, result }) => {
    // When-in-use is granted in every row, which is why the first value of each result is true
    // even where background location is refused.
    const h = harness({
      statuses: { [PermissionId.locationWhenInUse]: 'granted', [PermissionId.locationAlways]: status },
      answers,
    });
    h.permissions.answerRequests(PermissionId.locationAlways, ...requestAnswers);

    await h.flow.checkBackgroundLocationPermission(h.onDone, true);

    expect(h.presenter.shown).toEqual(shown);
    expect(h.results).toEqual(result);
  });

  it('continues from the settings with the background case', async () => {
    const h = harness({
      statuses: {
        [PermissionId.locationWhenInUse]: 'granted',
        [PermissionId.locationAlways]: 'permanentlyDenied',
      },
      answers: ['press'],
    });
    // Leaves the callback and the background disclosure flag waiting. The when-in-use fields stay
    // null, and that is how the return finds the background case.
    await h.flow.checkBackgroundLocationPermission(h.onDone, true);
    h.permissions.setStatus(PermissionId.locationAlways, 'granted');

    await h.flow.onAppLifecycleChanged('resumed');

    expect(h.results).toEqual([[true, true]]);
    expect(h.logs).toContain('🌙 Continue work after user open AppSetting[BG case]...');
  });
});

describe('notification flow', () => {
  // There is no disclosure before a notification request, so a denied status goes straight to the
  // system. The refused row makes one request, reads the status again, and shows the manual dialog
  // because the attempt is used up. The statuses other than granted and denied skip the request
  // altogether.
  it.each<{
    name: string;
    status: PermissionStatus;
    answers: Answer[];
    requestAnswers: PermissionStatus[];
    dialogs: PermissionDialogContent[];
    requests: number;
    result: boolean[];
  }>([
    {
      name: 'granted',
      status: 'granted',
      answers: [],
      requestAnswers: [],
      dialogs: [],
      requests: 0,
      result: [true],
    },
    {
      name: 'denied, then granted on request',
      status: 'denied',
      answers: [],
      requestAnswers: ['granted'],
      dialogs: [],
      requests: 1,
      result: [true],
    },
    {
      name: 'a refused request goes to the manual dialog instead of asking again',
      status: 'denied',
      answers: ['dismiss'],
      requestAnswers: ['denied'],
      dialogs: [dialogs.notificationManual],
      requests: 1,
      result: [false],
    },
    ...(['permanentlyDenied', 'restricted', 'limited', 'provisional'] as const).map((status) => ({
      name: `${status}: the manual dialog`,
      status,
      answers: ['dismiss' as const],
      requestAnswers: [],
      dialogs: [dialogs.notificationManual],
      requests: 0,
      result: [false],
    })),
  ])('$name', async ({ status, answers, requestAnswers, dialogs: shown, requests, result }) => {
    const h = harness({ statuses: { [PermissionId.notification]: status }, answers });
    h.permissions.answerRequests(PermissionId.notification, ...requestAnswers);
    const granted: boolean[] = [];

    // The notification flow has its own one-value callback and does not touch the location
    // results.
    await h.flow.checkNotificationPermission((value) => granted.push(value));

    expect(h.presenter.shown).toEqual(shown);
    expect(h.permissions.requests).toHaveLength(requests);
    expect(granted).toEqual(result);
  });

  // First visit: one request is refused, and the manual dialog resets the attempt count to 0 and
  // is pressed. After the return the status is still denied, so a second request is allowed; it is
  // refused too, and the second manual dialog is dismissed.
  it('asks once per visit: back from the settings still refused, it may ask one more time', async () => {
    const h = harness({ answers: ['press', 'dismiss'] });
    h.permissions.answerRequests(PermissionId.notification, 'denied', 'denied');
    const granted: boolean[] = [];

    await h.flow.checkNotificationPermission((value) => granted.push(value));
    expect(h.permissions.requests).toHaveLength(1);
    await h.flow.onAppLifecycleChanged('resumed');

    expect(h.permissions.requests).toHaveLength(2);
    // The callback passes through both halves of the flow but is called once, at the end.
    expect(granted).toEqual([false]);
    expect(h.logs).toContain('🔔 Continue work after user open AppSetting[Notification case]...');
  });
});

describe('location service check', () => {
  it('runs the action when the service is on', async () => {
    const h = harness();
    let ran = 0;

    // With the service on, the action takes over and is responsible for what follows; onDone is
    // not called by the service check itself.
    await h.flow.checkLocationService(() => {
      ran += 1;
    }, h.onDone);

    expect(ran).toBe(1);
    expect(h.presenter.shown).toEqual([]);
  });

  it('service off and the dialog dismissed: the caller hears nothing is granted', async () => {
    // When-in-use is granted on purpose: the result must still be [false, false], because
    // permissions are not read when the service stays off.
    const h = harness({ serviceOn: false, statuses: { [PermissionId.locationWhenInUse]: 'granted' } });
    let ran = 0;

    await h.flow.checkLocationService(() => {
      ran += 1;
    }, h.onDone);

    expect(h.presenter.shown).toEqual([dialogs.service]);
    expect(ran).toBe(0);
    expect(h.results).toEqual([[false, false]]);
  });

  it('service off: opens the location settings and runs the action after the return', async () => {
    const h = harness({ serviceOn: false, answers: ['press'] });
    let ran = 0;

    await h.flow.checkLocationService(() => {
      ran += 1;
    }, h.onDone);
    expect(h.appSettings.opened).toEqual(['location']);
    // The action has to wait until the service has been seen to be on, not merely until the
    // settings have opened.
    expect(ran).toBe(0);

    // The return checks the service again, so it must be on by now. Otherwise a second dialog
    // would be shown, and the used-up script would dismiss it.
    h.position.serviceEnabled = true;
    await h.flow.onAppLifecycleChanged('resumed');

    expect(ran).toBe(1);
    expect(h.logs).toContain('🏠 Continue work after user open LocationSetting...');
  });

  it('a failure to read the service ends the flow with nothing granted', async () => {
    const h = harness();
    // This failure is caught inside the service check, which gives it its own log line instead of
    // the general one for location flows.
    h.position.isLocationServiceEnabled = async () => {
      throw new Error('no provider');
    };

    await h.flow.checkLocationService(() => {}, h.onDone);

    expect(h.results).toEqual([[false, false]]);
    expect(h.logs.some((line) => line.startsWith('🏠⚠️ Failed on request enabling location-service: '))).toBe(
      true,
    );
  });
});

describe('settings paths by device language', () => {
  // Only the names of the settings entries follow the device language; the sentences around them
  // and the titles stay Thai.
  it.each<[AppLanguage, string, string]>([
    ['th', '\nกรุณาไปที่ -> การอนุญาต → ตำแหน่ง → อนุญาตตลอด', '\nกรุณาเลือก “อนุญาตตลอด” เพื่อใช้งาน'],
    [
      'en',
      '\nกรุณาไปที่ -> Permissions → Location → Allow all the time',
      '\nกรุณาเลือก “Allow all the time” เพื่อใช้งาน',
    ],
  ])('%s', async (language, manualPath, hint) => {
    const h = harness({
      language,
      statuses: { [PermissionId.locationWhenInUse]: 'granted' },
      answers: ['press', 'dismiss'],
    });
    // Answering the first request with a permanent denial leads directly to the manual dialog, so
    // one run shows both texts that depend on the language.
    h.permissions.answerRequests(PermissionId.locationAlways, 'permanentlyDenied');

    await h.flow.checkBackgroundLocationPermission(h.onDone, true);

    // The second body entry holds the instruction: first the hint of the disclosure, then the path
    // of the manual dialog.
    expect(h.presenter.shown.map((dialog) => dialog.body[1])).toEqual([hint, manualPath]);
    expect(h.presenter.shown.map((dialog) => dialog.title)).toEqual([
      'การขอสิทธิเข้าถึงตำแหน่งแบบพื้นหลัง',
      'การขอสิทธิเข้าถึงตำแหน่งแบบพื้นหลัง',
    ]);
  });
});
