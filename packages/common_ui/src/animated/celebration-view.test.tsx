/*
 * Drives `CelebrationView` on fake timers with a recording player in place of the Lottie one, so
 * nothing is loaded or drawn.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CelebrationView } from './celebration-view';

afterEach(() => vi.useRealTimers());

describe('CelebrationView', () => {
  it('plays once, 3 s after it appears, and not at all when it is gone before', () => {
    // Must come before the render, because the view sets its timer in an effect on mount.
    vi.useFakeTimers();
    const played: HTMLElement[] = [];
    const stops: number[] = [];
    const player = (element: HTMLElement) => {
      played.push(element);
      return () => stops.push(1);
    };
    const shown = render(<CelebrationView player={player} />);
    act(() => vi.advanceTimersByTime(2999));
    expect(played).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(played).toHaveLength(1);
    shown.unmount();
    expect(stops).toHaveLength(1);
    // Unmounting clears the pending timer, so the count stays at the one play from the first view.
    const early = render(<CelebrationView player={player} />);
    early.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(played).toHaveLength(1);
  });
});
