/*
 * Mounts small components that call the hook and checks which dialogs come out of a stored error.
 * The network test bed records the shared error dialogs in `bed.dialogs.shown`, while the
 * lost-connection dialog is looked up on the rendered screen. Two watchers are often mounted
 * together, since the hook has to show one failure once however many views see it.
 */
import { act, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { AppDialogState } from '@/core/records';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { useErrorDialog } from './use_error_dialog';

function Watcher({
  dialog,
  clear,
  before,
}: {
  dialog: AppDialogState;
  clear: () => void;
  before?: () => void;
}) {
  // Without `before` the options object stays empty, so the hook also runs on its defaults.
  useErrorDialog(dialog, clear, before === undefined ? {} : { before });
  return null;
}

function FixedWatcher({ dialog }: { dialog: AppDialogState }) {
  useErrorDialog(dialog, () => undefined, { texts: { title: 'ผิดพลาด', message: 'ลองใหม่' } });
  return null;
}

/**
 * Both are shared with `Page`: the watchers append to `steps`, and `store` is replaced with the
 * state setter on every render. A test must empty `steps` and render `Page` before it uses either.
 */
let steps: string[] = [];
let store: (next: AppDialogState) => void = () => undefined;

function Page() {
  const [dialog, setDialog] = useState<AppDialogState>(AppDialogState.hidden());
  store = setDialog;
  // Two views watching the same controller see the same stored error.
  return (
    <>
      <Watcher dialog={dialog} clear={() => steps.push('clear')} before={() => steps.push('before')} />
      <Watcher dialog={dialog} clear={() => steps.push('clear')} />
    </>
  );
}

describe('useErrorDialog', () => {
  it('shows a stored error once, clears it, and shows a later one again', async () => {
    const bed = makeNetworkTestBed();
    steps = [];
    render(<Page />);
    expect(bed.dialogs.shown).toEqual([]);

    await act(async () => store(AppDialogState.error(new GeneralException('down'))));
    expect(bed.dialogs.shown.map((d) => [d.kind, d.message])).toEqual([['errorMessage', 'down']]);
    // Two watchers, yet one `clear`: the first one's effect marks the state object as shown, and
    // the second finds it marked and stops before calling anything.
    expect(steps).toEqual(['before', 'clear']);

    // The watchers' `clear` only records its call, so the test itself puts the state back to
    // hidden, as a controller would.
    await act(async () => store(AppDialogState.hidden()));
    // A new state object is not among those already shown, so it opens a dialog again.
    await act(async () => store(AppDialogState.error(new GeneralException('again'))));
    expect(bed.dialogs.shown.map((d) => d.message)).toEqual(['down', 'again']);
  });

  it("shows a page's fixed texts in place of the translated one", async () => {
    const bed = makeNetworkTestBed();
    render(<FixedWatcher dialog={AppDialogState.error(new GeneralException('down'))} />);
    expect(bed.dialogs.shown.map((d) => [d.title, d.message])).toEqual([['ผิดพลาด', 'ลองใหม่']]);
  });

  // Success and hidden states are both filtered out before anything is marked or cleared.
  it('shows nothing for a hidden or success state', async () => {
    const bed = makeNetworkTestBed();
    render(<Watcher dialog={AppDialogState.success()} clear={() => undefined} />);
    render(<Watcher dialog={AppDialogState.hidden()} clear={() => undefined} />);
    expect(bed.dialogs.shown).toEqual([]);
  });

  it('tells a failure that got no answer as the lost connection, once for two at once', async () => {
    const bed = makeNetworkTestBed();
    // An Axios error with no response as the cause is what makes this failure count as a lost
    // connection. Each call builds a new object, so the shown-once check lets both through and the
    // single dialog has to come from the connection dialog itself.
    const lost = () => new GeneralException('Network Error', { cause: new AxiosError('x', 'ERR_NETWORK') });
    renderInApp(
      <>
        <Watcher dialog={AppDialogState.error(lost())} clear={() => undefined} />
        <Watcher dialog={AppDialogState.error(lost())} clear={() => undefined} />
      </>,
    );
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('ขาดการเชื่อมต่อกับอินเตอร์เน็ต');
    // The shared error dialog must not open next to the connection dialog.
    expect(bed.dialogs.shown).toEqual([]);
  });
});
