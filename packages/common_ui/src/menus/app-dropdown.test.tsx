/*
 * Covers the row list on its own, then the whole drop-down from button to menu. The menu's layer
 * comes from a dynamic import, so a first opening is awaited with a `findBy` query, while later
 * steps can query at once. The host's part is played by `renderMenu`: its `onChanged` only records
 * calls, so a selection shows up only after the test renders again with a new set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppDropdown } from './app-dropdown';
import { DropdownCheckEntry } from './dropdown-check-entry';
import type { DropdownEntry } from './dropdown-entry';
import { dropdownRows } from './dropdown-rows';
import { DropdownTrailingEntry } from './dropdown-trailing-entry';

/**
 * Shared by the tests below; the ids end up in the row identifiers, such as
 * `dropdown_option_unlike_button`.
 */
const unlike = new DropdownTrailingEntry('unlike', 'Unlike', <span data-testid="unlike_icon" />);
const unmatch = new DropdownTrailingEntry('unmatch', 'Unmatch', <span />);
const report = new DropdownTrailingEntry('report', 'Report', <span />);

describe('dropdownRows', () => {
  it('puts a 4-high separator between consecutive 54-high entries and none after the last', () => {
    // Three entries give 3 + 2 = 5 rows, as a separator is pushed before each entry but the first.
    const rows = dropdownRows([unlike, unmatch, report], 54);
    expect(rows.map((row) => [row.kind, row.height])).toEqual([
      ['entry', 54],
      ['separator', 4],
      ['entry', 54],
      ['separator', 4],
      ['entry', 54],
    ]);
    // With no entries the loop never runs, so no stray separator is left behind.
    expect(dropdownRows([], 54)).toEqual([]);
  });
});

describe('AppDropdown', () => {
  // Renders the drop-down with a test's overrides and returns the render result, the recording
  // callback and a way to change the selection from outside.
  async function renderMenu({
    multiSelect = false,
    items = [unlike, unmatch, report],
    selected = new Set<DropdownEntry>(),
  }: {
    multiSelect?: boolean;
    items?: DropdownEntry[];
    selected?: Set<DropdownEntry>;
  } = {}) {
    const onChanged = vi.fn();
    // Only the selection varies between renders; the other props stay equal, so a rerender updates
    // the same drop-down and keeps its open state.
    const view = (chosen: typeof selected) => (
      <AppDropdown
        title={<span data-testid="details_menu_button">⋯</span>}
        items={items}
        selected={chosen}
        onChanged={onChanged}
        menuMaxHeight={400}
        itemHeight={54}
        menuWidth={200}
        multiSelect={multiSelect}
        isStyled={false}
        menuOffset={{ x: -170, y: -33 }}
      />
    );
    const result = await renderWithDesignSystem(view(selected));
    // Stands for a host that rebuilds after `onChanged`; without this call the drop-down goes on
    // showing the old set.
    return { ...result, onChanged, rerenderWith: (chosen: typeof selected) => result.rerender(view(chosen)) };
  }

  it('opens on a tap of the host button with one identified row per entry and a label and trailing view each', async () => {
    await renderMenu();
    // `queryBy` returns null for an absent element, where `getBy` would throw.
    expect(screen.queryByTestId('dropdown_menu')).toBeNull();
    fireEvent.click(screen.getByTestId('details_menu_button'));
    // The menu's layer is imported at this first opening: beside the other test workers that
    // import alone can outlast Testing Library's 1 s.
    const menu = await screen.findByTestId('dropdown_menu', {}, { timeout: 10_000 });
    // Separators carry no test id, so this picks out the entry rows alone, in document order.
    const ids = [...menu.querySelectorAll('[data-testid^="dropdown_option_"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(ids).toEqual([
      'dropdown_option_unlike_button',
      'dropdown_option_unmatch_button',
      'dropdown_option_report_button',
    ]);
    // Three entries and the two separators between them.
    expect(menu.children).toHaveLength(5);
    expect(screen.getByTestId('dropdown_option_unlike_button')).toHaveTextContent('Unlike');
    expect(menu).toHaveAttribute('role', 'menu');
    expect(screen.getByTestId('dropdown_option_unlike_button')).toHaveAttribute('role', 'menuitem');
    // The row passes `selected` to its tap area for any kind of entry, yet a plain menu item must
    // not be announced as a toggle button.
    expect(screen.getByTestId('dropdown_option_unlike_button')).not.toHaveAttribute('aria-pressed');
    expect(screen.getByTestId('unlike_icon')).toBeInTheDocument();
    expect(menu.style.width).toBe('200px');
  });

  it('in single-select mode reports the chosen entry once and closes', async () => {
    const { onChanged } = await renderMenu();
    fireEvent.click(screen.getByTestId('details_menu_button'));
    fireEvent.click(await screen.findByTestId('dropdown_option_unmatch_button'));
    // One call with one argument: the entry itself, not its id.
    expect(onChanged.mock.calls).toEqual([[unmatch]]);
    // Choosing closes the menu within the same click, so nothing needs awaiting.
    expect(screen.queryByTestId('dropdown_menu')).toBeNull();
  });

  it('in multi-select mode reports each tapped entry, stays open and shows the host selection after it rebuilds', async () => {
    // Check entries take the `menuitemcheckbox` role and draw a selection mark, unlike the
    // trailing entries used above.
    const first = new DropdownCheckEntry('first', 'First');
    const second = new DropdownCheckEntry('second', 'Second');
    const { onChanged, rerenderWith, container } = await renderMenu({
      multiSelect: true,
      items: [first, second],
    });
    // The marker on the button depends on the size of the selection, which is still empty.
    expect(container.querySelector('.cu-dropdown__marker')).toBeNull();
    fireEvent.click(screen.getByTestId('details_menu_button'));
    fireEvent.click(await screen.findByTestId('dropdown_option_first_button'));
    // The menu is still open after the first choice, so the second row is found without waiting.
    fireEvent.click(screen.getByTestId('dropdown_option_second_button'));
    // Both taps are reported although neither entry became selected: the drop-down does not track
    // the choice itself.
    expect(onChanged.mock.calls).toEqual([[first], [second]]);
    expect(screen.getByTestId('dropdown_menu')).toBeInTheDocument();
    // Now the host accepts the first entry only, so one row must turn checked and the other stay
    // as it was.
    rerenderWith(new Set([first]));
    expect(screen.getByTestId('dropdown_option_first_button')).toHaveAttribute('role', 'menuitemcheckbox');
    expect(screen.getByTestId('dropdown_option_first_button')).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByTestId('dropdown_option_first_button').querySelector('.cu-selection-mark__disc'),
    ).not.toBeNull();
    expect(
      screen.getByTestId('dropdown_option_second_button').querySelector('.cu-selection-mark__disc'),
    ).toBeNull();
    // Looked up in the container because the marker belongs to the button; the menu is drawn in a
    // portal elsewhere in the document.
    expect(container.querySelector('.cu-dropdown__marker .cu-label-pill')).not.toBeNull();
  });

  // The same open and close cycle runs for each way of pressing the button, since a `div` with a
  // button role gets no keyboard clicks from the browser.
  const activations: [string, (button: HTMLElement) => void][] = [
    ['a tap', (button) => fireEvent.click(button)],
    ['Enter', (button) => fireEvent.keyDown(button, { key: 'Enter' })],
    [
      'Space',
      (button) => {
        // Space going down only notes the press; the toggle happens as it comes up, and a key-up
        // without this key-down is ignored.
        fireEvent.keyDown(button, { key: ' ' });
        fireEvent.keyUp(button, { key: ' ' });
      },
    ],
  ];

  it.each(activations)(
    'opens on the first %s, keeps the focus on its button, which names the open menu, and closes on the next',
    async (_, activate) => {
      await renderMenu();
      const button = screen.getByRole('button');
      // Fired events do not move the focus as a real press would, so it is set by hand.
      button.focus();
      expect(button).toHaveAttribute('aria-haspopup', 'menu');
      expect(button).toHaveAttribute('aria-expanded', 'false');
      // No menu element exists yet, so there is no id the button could point to.
      expect(button).not.toHaveAttribute('aria-controls');

      activate(button);
      const menu = await screen.findByRole('menu');
      expect(button).toHaveAttribute('aria-expanded', 'true');
      // The two elements refer to each other: the button names the menu it controls, and the menu
      // takes its name from the button.
      expect(button).toHaveAttribute('aria-controls', menu.id);
      expect(menu).toHaveAttribute('aria-labelledby', button.id);
      // Opening must leave the focus in place, or the next key press would not reach the button.
      expect(document.activeElement).toBe(button);

      activate(button);
      expect(screen.queryByRole('menu')).toBeNull();
      expect(button).toHaveAttribute('aria-expanded', 'false');
    },
  );

  // Neither way goes through the button's own toggle: the layer's dismissal reports the closing
  // through `onOpenChange`.
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a press outside', () => fireEvent.pointerDown(document.body)],
  ])('closes on %s and opens again on the next tap', async (_, dismiss) => {
    await renderMenu();
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(await screen.findByTestId('dropdown_menu')).toBeInTheDocument();
    // The awaited `act` lets the state change and the work it sets off settle before the menu is
    // looked for.
    await act(async () => dismiss());
    expect(screen.queryByTestId('dropdown_menu')).toBeNull();
    // Had the dismissal left the open state true, this tap would close the menu instead of opening
    // it.
    fireEvent.click(button);
    // The layer is loaded by now, so the second opening shows at once.
    expect(screen.getByTestId('dropdown_menu')).toBeInTheDocument();
  });

  it('an empty list opens a menu without rows', async () => {
    await renderMenu({ items: [] });
    fireEvent.click(screen.getByTestId('details_menu_button'));
    // The menu element itself still appears; only its content is empty.
    expect((await screen.findByTestId('dropdown_menu')).children).toHaveLength(0);
  });
});
