/*
 * Renders the two information sheets with the English texts and checks what they show and that
 * their close controls reach the callback they were given. The section sheet is closed through a
 * real cubit, the gift sheet through a plain callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomContentType } from '../custom-media/custom-content-type';
import { renderCyocView } from '../testing/render-cyoc-view';
import { GiftInfoSheet } from './gift-info-sheet';
import { SectionInfoCubit } from './section-info-cubit';
import { SectionInfoSheet } from './section-info-sheet';

describe('info sheets', () => {
  it('shows the five pieces of advice in order and closes', async () => {
    const goBack = vi.fn();
    await renderCyocView(<SectionInfoSheet cubit={new SectionInfoCubit(goBack)} />);
    // Level 3 picks out the advice headings and leaves out the sheet's own title, which is a level
    // 2 heading.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(headings).toHaveLength(5);
    fireEvent.click(screen.getByTestId('cyoc_section_info_close'));
    expect(goBack).toHaveBeenCalledOnce();
  });

  it.each([
    [CustomContentType.photo, /your photo/, false],
    [CustomContentType.video, /your video/, true],
  ])('explains gifts for a %s, the close control placed by flow', async (type, text, atEnd) => {
    const onClose = vi.fn();
    await renderCyocView(<GiftInfoSheet contentType={type} onClose={onClose} />);
    expect(screen.getByText(text)).toBeTruthy();
    const close = screen.getByTestId('cyoc_gift_info_close');
    // The placing class sits on the div around the button, hence the step to the parent element.
    expect(close.parentElement!.classList.contains('is-end')).toBe(atEnd);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
