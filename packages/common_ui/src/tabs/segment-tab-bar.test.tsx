/*
 * Renders the tab bar with two tabs and checks its accessibility attributes, its colours and what
 * a tap reports. The helper collects the reported indexes, while the render result supplies the
 * haptics played, so a test can tell a tap that did nothing from one that only changed the looks.
 * Selection is changed by rendering again with another index, as a host would do.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { domColorOf, renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppBrand } from '../tokens/app-brand';
import { AppColors } from '../tokens/app-colors';
import { SegmentTabBar } from './segment-tab-bar';
import type { SegmentTabItem } from './segment-tab-item';

/**
 * Has to be the same palette the render helper uses by default, or the colour comparisons below
 * would fail.
 */
const colors = new AppColors(AppBrand.ravlo, false);
const rgb = domColorOf;
const labelStyle = { fontFamily: 'Poppins', fontFamilyFallback: [], fontSize: 16 };

async function renderBar(items: SegmentTabItem[], selectedIndex: number) {
  const selections: number[] = [];
  const result = await renderWithDesignSystem(
    <SegmentTabBar
      items={items}
      selectedIndex={selectedIndex}
      onSelect={(i) => selections.push(i)}
      labelStyle={labelStyle}
    />,
  );
  // Looks the tab up again on each call, so checks after a tap or a new render read the current
  // elements.
  const tab = (id: string) => {
    const element = screen.getByTestId(id);
    return {
      element,
      label: element.querySelector<HTMLElement>('.cu-segment-tab__label'),
      underline: element.querySelector<HTMLElement>('.cu-segment-tab__underline'),
    };
  };
  return { ...result, selections, tab };
}

/**
 * Shared by the tests; a disabled variant is made as a spread copy, so these objects stay
 * unchanged.
 */
const all = { label: 'All', enabled: true, id: 'conversations_all_tab_button' };
const favourites = { label: 'Favourites', enabled: true, id: 'conversations_favorites_tab_button' };

describe('SegmentTabBar', () => {
  it('shows the given index as selected and reports a tap on another tab with a selection haptic', async () => {
    const { tab, selections, played, rerender } = await renderBar([all, favourites], 0);
    expect(tab(all.id).element).toHaveAttribute('aria-selected', 'true');
    expect(tab(favourites.id).element).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('tablist').children).toHaveLength(2);
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(['All', 'Favourites']);
    expect(tab(all.id).label?.style.color).toBe(rgb(colors.onSurface));
    expect(tab(favourites.id).label?.style.color).toBe(rgb(colors.textSecondary));
    expect(tab(all.id).underline?.style.backgroundColor).toBe(rgb(colors.accent));
    // An unselected tab still has its underline element, only fully transparent.
    expect(tab(favourites.id).underline?.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');

    fireEvent.click(tab(favourites.id).element);
    expect(selections).toEqual([1]);
    expect(played).toEqual(['selection']);
    // The bar holds no selection of its own: it still shows 0 until the host passes 1.
    expect(tab(all.id).element).toHaveAttribute('aria-selected', 'true');
    // Plays the host's part: the tap reported index 1, and passing that index back is what moves
    // the selection.
    rerender(
      <SegmentTabBar
        items={[all, favourites]}
        selectedIndex={1}
        onSelect={(i) => selections.push(i)}
        labelStyle={labelStyle}
      />,
    );
    expect(tab(favourites.id).element).toHaveAttribute('aria-selected', 'true');
    expect(tab(all.id).underline?.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('a disabled tab is greyed, reports enabled false, plays nothing and is never selected by a tap', async () => {
    const { tab, selections, played } = await renderBar([all, { ...favourites, enabled: false }], 0);
    const disabled = tab(favourites.id);
    expect(disabled.element).toHaveAttribute('aria-disabled', 'true');
    expect(disabled.label?.style.color).toBe(rgb(colors.textTertiary));
    // The click reaches the element, but the bar gives a disabled tab no tap callback, so neither
    // an index nor a haptic may be recorded.
    fireEvent.click(disabled.element);
    expect(selections).toEqual([]);
    expect(played).toEqual([]);
  });

  it('a selected tab that is disabled keeps the accent underline with the disabled label colour', async () => {
    // Index 1 is the disabled tab. The two flags are independent: the underline follows selection
    // alone, while the label colour looks at the enabled flag first.
    const { tab } = await renderBar([all, { ...favourites, enabled: false }], 1);
    expect(tab(favourites.id).underline?.style.backgroundColor).toBe(rgb(colors.accent));
    expect(tab(favourites.id).label?.style.color).toBe(rgb(colors.textTertiary));
  });
});
