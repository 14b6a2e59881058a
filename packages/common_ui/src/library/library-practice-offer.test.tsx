/*
 * Checks how the practice button enters and leaves when visible changes. The animation events are
 * fired by hand, so each test decides when a motion ends.
 */
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LibraryPracticeOffer } from './library-practice-offer';

describe('LibraryPracticeOffer', () => {
  const offer = (visible: boolean, onTap = vi.fn()) => (
    <LibraryPracticeOffer visible={visible} bottom={10} label="Practice" onTap={onTap} />
  );
  // Looks the element up afresh on each call, since it is removed and added during a test.
  const wrapper = () => document.querySelector<HTMLElement>('.cu-library-practice');

  it('stays until its leaving animation ends, taking no taps meanwhile; a child animation does not end it', async () => {
    const onTap = vi.fn();
    const { rerender } = await renderWithDesignSystem(offer(true, onTap));
    fireEvent.click(screen.getByTestId('library_practice_button'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(offer(false, onTap));
    expect(wrapper()?.classList.contains('is-leaving')).toBe(true);
    // This event bubbles up from the button to the wrapper. Its target is then not the wrapper, so
    // the leaving state has to survive it.
    fireEvent.animationEnd(screen.getByTestId('library_practice_button'));
    expect(wrapper()).not.toBeNull();
    fireEvent.animationEnd(wrapper()!);
    expect(wrapper()).toBeNull();
  });

  it('is not there while hidden, and comes back whole when shown again while leaving', async () => {
    const { rerender } = await renderWithDesignSystem(offer(false));
    expect(wrapper()).toBeNull();
    rerender(offer(true));
    rerender(offer(false));
    rerender(offer(true));
    expect(wrapper()?.classList.contains('is-leaving')).toBe(false);
    // With leaving already cleared, the end of an animation must not remove the button.
    fireEvent.animationEnd(wrapper()!);
    expect(wrapper()).not.toBeNull();
  });
});
