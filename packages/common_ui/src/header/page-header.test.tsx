/*
 * Renders the page header inside the design system and reads the title's inline padding, then
 * clicks the back button to see both the callback and the haptic. A separate table checks the
 * header's colour helpers and the background directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppBrand } from '../tokens/app-brand';
import { AppColors } from '../tokens/app-colors';
import { headerIconColor, mutedGreyColor } from '../tokens/header-colors';
import { PageHeader } from './page-header';

describe('page header', () => {
  it('pads its title by the number of actions, and its back button calls back with the soft haptic', async () => {
    const onBack = vi.fn();
    const { rerender, played } = await renderWithDesignSystem(<PageHeader title="Gifts" onBack={onBack} />);
    const title = screen.getByRole('heading', { name: 'Gifts' });
    expect([title.style.paddingLeft, title.style.paddingRight]).toEqual(['10px', '54px']);
    // Rerendering from no actions to three moves the wide side: the left grows from 10 to 98 while
    // the right shrinks from 54 to 10.
    rerender(
      <PageHeader title="Gifts" onBack={onBack} actions={[<i key="a" />, <i key="b" />, <i key="c" />]} />,
    );
    expect([title.style.paddingLeft, title.style.paddingRight]).toEqual(['98px', '10px']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(played.at(-1)).toBe('soft');
  });

  it.each([
    [false, 0xff8e8e92, 0xff000000],
    [true, 0xffa8a8ac, 0xffffffff],
  ])('colours in the dark theme %s: muted grey and header icons', (isDark, muted, icon) => {
    // Both brands must give the same values, so these colours depend on the theme alone.
    for (const brand of [AppBrand.ravlo, AppBrand.tolvane]) {
      const colors = new AppColors(brand, isDark);
      expect([mutedGreyColor(colors), headerIconColor(colors)]).toEqual([muted, icon]);
      expect(colors.background).toBe(isDark ? 0xff161618 : 0xffffffff);
    }
  });
});
