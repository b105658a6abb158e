/*
 * Checks the search box of the board's search bar in its two states, before and after a search.
 * The second test writes the search providers directly instead of going through the search page,
 * then clears them through the button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { searchBarText, WorkSearchEntity, workSearchResults } from '@/features/work_search';
import { renderInApp } from '@/test/render_in_app';
import { BoardSearchBar } from './board_search_bar';

/**
 * Chips are switched off, so the only buttons left are the map card, the search box and its clear
 * button.
 */
function renderBar() {
  return renderInApp(
    <BoardSearchBar
      kind="partTime"
      isGuest={false}
      showChips={false}
      onFilterChanged={() => {}}
      onOpenMap={() => {}}
    />,
  );
}

describe('BoardSearchBar search box', () => {
  it('shows the placeholder with no clear button before anything was searched', () => {
    renderBar();
    expect(screen.getByRole('button', { name: 'ค้นหา' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'ล้างคำค้นหา' })).toBeNull();
  });

  it('shows the searched text, and its clear button empties the hits and restores the placeholder', async () => {
    const user = userEvent.setup();
    const { container } = renderBar();
    // The text alone makes the clear button appear; the one hit is stored so that emptying the
    // list can be observed.
    await act(async () => {
      setStateControllerValue(container, searchBarText, 'บาริสต้า');
      setStateControllerValue(container, workSearchResults, [WorkSearchEntity.fromJson({ workID: 1 })]);
    });
    expect(screen.getByRole('button', { name: 'บาริสต้า' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    // Clearing has to reset both providers, so the hits are checked here and the text through the
    // button's name below.
    expect(container.read(workSearchResults)).toEqual([]);
    expect(screen.getByRole('button', { name: 'ค้นหา' })).toBeVisible();
  });
});
