/*
 * Checks when the bottom bar is drawn, what it marks and reports, and how much room it leaves for
 * the tab content. The shared helper mounts the root screen with the bar builder over a fake
 * shell, so a tap runs through the builder to both mocks, the state holder's and the shell's.
 * Unread entries are planted after mounting, and the inset is read back as text from inside the
 * branch views.
 */
import { useScreenInsets } from '@ravlo/common_ui';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StatefulNavigationShell } from '../../../router/navigator/route-node';
import { NavBarItem } from '../../shell/nav-bar-item';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { StandInConversationEntries } from '../ports/conversation-entries-source';
import { createNavBarBuilder, showsNavBar } from './nav-bar-builder';
import { NavBarRootScreen } from './nav-bar-root-screen';

/**
 * Prints the bottom inset that reaches the branch views, so a test can read from the DOM what the
 * root screen added for the bar.
 */
function InsetProbe() {
  return <div data-testid="branch_views">{useScreenInsets(false).bottom}</div>;
}

/**
 * Resolves only after pending async work is flushed, so a test that taps right after it finds the
 * state holder in place. Without options the first tab is selected, and the content is inset
 * everywhere but at exactly /cards.
 */
async function renderShell(location: string, options: { index?: number; insetContent?: boolean } = {}) {
  const { service } = await createTestHaptics();
  const entries = new StandInConversationEntries();
  const shell: StatefulNavigationShell = {
    currentIndex: options.index ?? 0,
    branchViews: <InsetProbe />,
    goBranch: vi.fn(),
  };
  const selectItem = vi.fn();
  const cubit = { selectItem, close: async () => {} };
  const view = render(
    <AppViewTestRoot haptics={service}>
      <NavBarRootScreen
        shell={shell}
        location={location}
        barBuilder={createNavBarBuilder(entries)}
        insetContent={options.insetContent ?? location !== '/cards'}
        createCubit={() => cubit as never}
      />
    </AppViewTestRoot>,
  );
  // The shell's state holder is made after the first commit.
  await act(async () => {});
  return { view, entries, shell, selectItem };
}

describe('navigation bar', () => {
  // Splitting /cards at the slashes gives two parts and /discover/library gives three; the bar
  // needs fewer than three. The query here adds no slash, so it does not hide the bar.
  it.each([
    ['/cards', true],
    ['/cards?firstLaunch=false', true],
    ['/discover', true],
    ['/discover/library', false],
    ['/chat/conversation/1', false],
  ])('at %s the bar shows: %s', (location, shown) => {
    expect(showsNavBar(location)).toBe(shown);
  });

  it('shows the five tabs in order with the selected one marked', async () => {
    await renderShell('/discover', { index: 1 });
    const tabs = screen.getAllByRole('button').map((tab) => tab.getAttribute('data-testid'));
    expect(tabs).toEqual([
      'root_tab_cards_button',
      'root_tab_discover_button',
      'root_tab_create_button',
      'root_tab_chats_button',
      'root_tab_profile_button',
    ]);
    expect(screen.getByTestId('root_tab_discover_button').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('root_tab_cards_button').getAttribute('aria-pressed')).toBe('false');
  });

  it('a tap reports the tab, then shows its branch', async () => {
    const { shell, selectItem } = await renderShell('/cards');
    fireEvent.click(screen.getByTestId('root_tab_chats_button'));
    expect(selectItem).toHaveBeenCalledWith(NavBarItem.chat);
    expect(shell.goBranch).toHaveBeenCalledWith(3);
  });

  it('shows the unread dot on the chats tab only while anything is unread', async () => {
    const { entries } = await renderShell('/cards');
    expect(screen.queryByTestId('root_tab_chats_unread_dot')).toBeNull();
    // Entries of another kind and conversations with nothing unread add 0 to the total, so no dot
    // appears.
    act(() => entries.plant([{ kind: 'other' }, { kind: 'conversation', unreadCount: 0 }]));
    expect(screen.queryByTestId('root_tab_chats_unread_dot')).toBeNull();
    act(() => entries.plant([{ kind: 'conversation', unreadCount: 2 }, { kind: 'other' }]));
    expect(screen.getAllByTestId('root_tab_chats_unread_dot')).toHaveLength(1);
  });

  it('has no bar at a location with a second path segment, and the branches still show', async () => {
    await renderShell('/discover/library', { index: 1 });
    expect(screen.queryByTestId('bottom_nav_bar')).toBeNull();
    expect(screen.getByTestId('branch_views')).toBeTruthy();
  });

  // The base inset is 0 here, so 67 is the bar's own extent. /discover/library asks for an inset
  // too but has no bar, which leaves 0; /cards has a bar but asks for none.
  it.each([
    ['/cards', 0, '0'],
    ['/cards?firstLaunch=false', 0, '0'],
    ['/discover', 1, '67'],
    ['/discover/library', 1, '0'],
  ])('at %s the tab content ends %s above the bottom', async (location, index, inset) => {
    await renderShell(location, { index, insetContent: !location.startsWith('/cards') });
    expect(screen.getByTestId('branch_views').textContent).toBe(inset);
  });
});
