import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { swipeToProfile } from './swipe-to-profile';
import { useSwipeToProfile } from './use-swipe-to-profile';

let offset: () => number = () => 0;

function SwipeCard({ onSwipe }: { onSwipe: () => Promise<void> }) {
  const target = useRef<HTMLDivElement>(null);
  const swipe = useSwipeToProfile(target, true, onSwipe);
  offset = () => swipe.offset.get();
  const { measure } = swipe;
  useEffect(() => measure(400), [measure]);
  return <div data-testid="card" ref={target} />;
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * A finger's left drag of `dx` px in 10 px steps, `stepMs` apart (0: as fast as events come, a
 * fling); returns the card's offset just before it lets go.
 */
async function dragLeft(dx: number, stepMs = 0): Promise<number> {
  const target = screen.getByTestId('card');
  const at = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0, buttons: 1, clientY: 100 };
  fireEvent.pointerDown(target, { ...at, clientX: 300 });
  for (let moved = 10; moved <= dx; moved += 10) {
    if (stepMs > 0) await pause(stepMs);
    fireEvent.pointerMove(target, { ...at, clientX: 300 - moved });
  }
  if (stepMs > 0) await pause(stepMs);
  const reached = offset();
  fireEvent.pointerUp(target, { ...at, buttons: 0, clientX: 300 - dx });
  return reached;
}

// Rendered under strict mode like every component test: the development double mount must leave
// the hook live, so a long drag still opens the profile and the card comes back.
describe('useSwipeToProfile', () => {
  it('a long left drag opens the profile once, then the card springs back to rest', async () => {
    const onSwipe = vi.fn(async () => {});
    render(<SwipeCard onSwipe={onSwipe} />);
    expect(await dragLeft(150)).toBe(-swipeToProfile.maxTravel);
    await waitFor(() => expect(onSwipe).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(offset()).toBe(0));
  });

  it('a short slow drag follows the finger and springs back without opening anything', async () => {
    const onSwipe = vi.fn(async () => {});
    render(<SwipeCard onSwipe={onSwipe} />);
    expect(await dragLeft(20, 60)).toBeLessThan(-10);
    await waitFor(() => expect(offset()).toBe(0));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('a card that goes while the drag opens it does not open the profile', async () => {
    const onSwipe = vi.fn(async () => {});
    const view = render(<SwipeCard onSwipe={onSwipe} />);
    await dragLeft(150);
    act(() => view.unmount());
    await new Promise((resolve) => setTimeout(resolve, swipeToProfile.openMs + 150));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
