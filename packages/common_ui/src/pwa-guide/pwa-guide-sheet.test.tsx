/*
 * Renders the install guide inside the design system and checks what a user reads and touches. The
 * first test runs once per brand and follows the title, the subtitle and the order of the steps;
 * the second clicks the close control and looks at both the callback and the haptic.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { AppBrand } from '../tokens/app-brand';
import { PwaGuideSheet } from './pwa-guide-sheet';

describe('web app install guide', () => {
  it.each([
    [AppBrand.ravlo, 'Add Ravlo Web to Your Phone for Quick Access!'],
    [AppBrand.tolvane, 'Add Tolvane Web to Your Phone for Quick Access!'],
  ])('names the brand in its title and shows the two steps in order', async (brand, title) => {
    await renderWithDesignSystem(<PwaGuideSheet onClose={() => {}} />, { brand });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText('No download needed')).toBeInTheDocument();
    const steps = screen.getAllByRole('listitem');
    // Each item's text is exactly its sentence, because the glyph's SVG holds only shapes.
    // Comparing whole arrays also pins the order and the number of steps.
    expect(steps.map((step) => step.textContent)).toEqual([
      'Tap the three dots in the top-right corner of your browser',
      'Select “Install app” from the menu and confirm',
    ]);
    // The icon is recognised by the data-glyph attribute that the glyph component writes, so its
    // drawing can change without touching this test.
    expect(steps.map((step) => step.querySelector('svg')?.dataset.glyph)).toEqual([
      'more_vert',
      'install_mobile',
    ]);
  });

  it('closes from its close control with the soft haptic', async () => {
    const onClose = vi.fn();
    const { played } = await renderWithDesignSystem(<PwaGuideSheet onClose={onClose} />);
    fireEvent.click(screen.getByTestId('pwa_guide_close_button'));
    expect(onClose).toHaveBeenCalledOnce();
    // Only the last haptic played is compared, so earlier ones would not matter.
    expect(played.at(-1)).toBe('soft');
  });
});
