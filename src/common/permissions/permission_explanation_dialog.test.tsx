/*
 * Drives the presenter through a Navigator rendered by NavigatorView, so the dialog is a real
 * route and its answer comes back when that route closes. The button gives true, a tap on the
 * barrier gives false, and an unmounted page gets false with no route added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { NavigatorPermissionDialogPresenter } from './permission_explanation_dialog';

function Home() {
  return <p>home</p>;
}

const content = { title: 'การขอสิทธิเข้าถึงตำแหน่ง', body: ['บรรทัดแรก', '\nบรรทัดที่สอง'] };

function setup(mounted = true) {
  const navigator = new Navigator({ initialRoute: pageRoute(Home, {}) });
  render(<NavigatorView navigator={navigator} browserHistory={false} />);
  const presenter = new NavigatorPermissionDialogPresenter(
    () => mounted,
    () => navigator,
  );
  return { navigator, presenter };
}

describe('NavigatorPermissionDialogPresenter', () => {
  it('shows the title and each body line, and answers true for "ตกลง"', async () => {
    const { presenter } = setup();
    // Starts as the opposite of the expected answer, so the initial promise cannot satisfy the
    // test.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The answer settles only when the dialog closes, so it is kept rather than awaited here; act
    // flushes the render that shows the dialog.
    act(() => {
      answer = presenter.showPermissionExplanationDialog(content);
    });

    expect(screen.getByRole('heading', { name: content.title })).toBeInTheDocument();
    expect(screen.getByText('บรรทัดแรก')).toBeInTheDocument();
    // Default text matching trims whitespace, so the leading line break of this body line does not
    // matter.
    expect(screen.getByText('บรรทัดที่สอง')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));

    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('heading', { name: content.title })).not.toBeInTheDocument();
  });

  it('answers false for a tap outside it', async () => {
    const { presenter } = setup();
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = presenter.showPermissionExplanationDialog(content);
    });

    fireEvent.click(screen.getByTestId('modal-barrier'));

    await expect(answer).resolves.toBe(false);
  });

  it('shows nothing for a page that is gone', async () => {
    const { presenter, navigator } = setup(false);
    await expect(presenter.showPermissionExplanationDialog(content)).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });
});
