/*
 * Drives the consent document page with an in-memory web view, so a test can post the messages the
 * policy page would send and inspect the URL and commands. Each test registers its actions at the
 * desk, pushes the page with the resulting id and then works the tick and buttons as a user would.
 * The cases cover the gating by scrolling and ticking, state left in the providers by an earlier
 * page, double taps, and where closing leads.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { ScreenType } from '@/models/screen_type';
import { webViewProvider } from '@/platform';
import { MemoryWebViewService } from '@/platform/web_view';
import { renderInApp } from '@/test/render_in_app';
import { testContainer } from '@/test/test_container';
import {
  type ConsentDocumentRequest,
  consentPageActionDeskProvider,
} from '../controllers/consent_page_actions';
import { consentCheckedProvider, consentScrolledToEndProvider } from '../data/consent_providers';
import { ConsentDocumentPage } from './consent_document_page';

let web: MemoryWebViewService;

beforeEach(() => {
  // A new service for each test keeps `web.current` from pointing at a web view opened by an
  // earlier one.
  web = new MemoryWebViewService();
  testContainer([webViewProvider.overrideWithValue(web)]);
});

/**
 * Registers the three actions at the desk and passes the rest of the request, plus the returned
 * id, as route arguments. `before` runs ahead of the push, so provider values set there are in
 * place when the page mounts, as if an earlier page had left them.
 */
async function openPage(
  request: ConsentDocumentRequest,
  before?: (app: ReturnType<typeof renderInApp>) => void,
) {
  const app = renderInApp(<p>under</p>);
  before?.(app);
  const { onAgree, onNotAgree, onWithdraw, ...args } = request;
  const actionsId = app.container
    .read(consentPageActionDeskProvider)
    .register({ onAgree, onNotAgree, onWithdraw });
  await act(async () => {
    void app.navigator.push(pageRoute(ConsentDocumentPage, {}, { args: { ...args, actionsId } }));
  });
  return app;
}

const tick = () => screen.getByRole('checkbox') as HTMLInputElement;
const agree = () => screen.getByRole('button', { name: 'ยอมรับ' }) as HTMLButtonElement;
const notAgree = () => screen.getByRole('button', { name: 'ไม่ยอมรับ' }) as HTMLButtonElement;
/**
 * 'true' is the value of `reachedEndMessage`; posting it stands for the user scrolling to the
 * bottom.
 */
const readToTheEnd = () => act(() => web.current?.post('true'));

describe('ConsentDocumentPage', () => {
  it.each([
    [ScreenType.citizenidcard, 'การใช้ข้อมูลบัตรประชาชน'],
    [ScreenType.bankconfidential, 'การใช้ข้อมูลบัญชีธนาคาร'],
  ])('loads the one confidential-policy page for %s under its own title', async (screenType, title) => {
    await openPage({ screenType });
    expect(web.current?.options.url).toMatch(/\/webview\/pdpa\/confidential-policy$/);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('lets the tick be set only after the document was read to its end; then both buttons work', async () => {
    const onAgree = vi.fn();
    await openPage({
      screenType: ScreenType.privacypolicy,
      showActions: true,
      requireScrolling: true,
      onAgree,
    });
    expect(tick().disabled).toBe(true);
    // A message other than the end message must leave the tick locked.
    act(() => web.current?.post('false'));
    expect(tick().disabled).toBe(true);
    readToTheEnd();
    await userEvent.click(tick());
    expect([agree().disabled, notAgree().disabled]).toEqual([false, false]);
    await userEvent.click(tick());
    // Removing the tick locks both buttons again, so declining needs the tick just as agreeing
    // does.
    expect([agree().disabled, notAgree().disabled]).toEqual([true, true]);
    await userEvent.click(tick());
    await userEvent.click(agree());
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('asks a short page whether it is at its end once it has loaded', async () => {
    // A page that fits on the screen may never scroll, so it has to be asked once loading
    // finishes; otherwise the tick could stay locked.
    await openPage({ screenType: ScreenType.citizenidcard, showActions: true, requireScrolling: true });
    act(() => web.current?.finishLoad());
    expect(web.current?.commands).toEqual(['check']);
  });

  it('starts unticked although an earlier consent page was ticked', async () => {
    await openPage({ screenType: ScreenType.privacypolicy, showActions: true }, ({ container }) => {
      // The page's mount effect has to reset this value to false.
      setStateControllerValue(container, consentCheckedProvider, true);
    });
    expect([tick().checked, agree().disabled]).toEqual([false, true]);
  });

  it('keeps the scrolled state left by an earlier page when it does not ask for scrolling', async () => {
    await openPage({ screenType: ScreenType.termsandcondition, showActions: true }, ({ container }) => {
      // Without `requireScrolling` the mount effect does not touch this provider, so the false set
      // here survives and the tick stays disabled.
      setStateControllerValue(container, consentScrolledToEndProvider, false);
    });
    expect(tick().disabled).toBe(true);
  });

  it('runs one agree action for a double tap', async () => {
    // The action's promise stays pending until `finish` is called, so the second click lands while
    // the first run is still going. `finish` is a no-op until the action has been called and has
    // put the real resolver there.
    let finish: () => void = () => {};
    const onAgree = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openPage({ screenType: ScreenType.privacypolicy, showActions: true, onAgree });
    await userEvent.click(tick());
    await userEvent.click(agree());
    await userEvent.click(agree());
    await act(async () => finish());
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('closes itself on "not agree" when no action was given, and back to the first page on close', async () => {
    const app = await openPage({
      screenType: ScreenType.privacypolicy,
      showActions: true,
      showClose: true,
      closePopsOnlyThisPage: false,
    });
    await userEvent.click(tick());
    await userEvent.click(notAgree());
    // "Not agree" removes just the page itself, even with `closePopsOnlyThisPage` false, and two
    // routes remain. The push below makes three, and closing that page goes back to the first
    // route, leaving one.
    expect(app.navigator.routes).toHaveLength(2);
    await act(async () => {
      void app.navigator.push(
        pageRoute(
          ConsentDocumentPage,
          {},
          { args: { screenType: ScreenType.privacypolicy, showClose: true } },
        ),
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('offers the withdraw bar only once the page has been read to its end', async () => {
    const onWithdraw = vi.fn();
    await openPage({
      screenType: ScreenType.bankconfidential,
      showActions: true,
      requireScrolling: true,
      onWithdraw,
    });
    const withdraw = screen.getByRole('button', { name: 'ถอนความยินยอม' }) as HTMLButtonElement;
    // The withdraw bar has no tick; reading to the end is what enables its button.
    expect(withdraw.disabled).toBe(true);
    readToTheEnd();
    await userEvent.click(withdraw);
    expect(onWithdraw).toHaveBeenCalledTimes(1);
  });
});
