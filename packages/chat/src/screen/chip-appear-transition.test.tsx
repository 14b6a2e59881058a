/*
 * Runs ChipAppearTransition through swaps of its child with fake timers and faked layout. Heights
 * come from laidOutHeight, which looks at the children present in the DOM at that moment, and
 * every animate call is recorded in played instead of running. A test rerenders Switcher with
 * another text, reads the classes through children() and the sizes through heightsPlayed(), then
 * advances the clock by chipAppearMs to let the leaving child go.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChipAppearTransition, chipAppearMs } from './chip-appear-transition';

/** The size animations played on the chips' space, as the box was told them. */
let played: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];

/** What each child takes up, by its text: the space holds the largest child it stacks. */
const heights: Record<string, number> = { none: 0, chips: 36, more: 44 };
/**
 * Only the box with the chat-chip-size class gets a height; other elements measure 0. While
 * "chips" leaves and "none" enters, both are in the DOM, so the box measures max(36, 0) = 36, and
 * it drops to 0 once "chips" is removed. The leading 0 keeps Math.max from giving -Infinity when
 * no child is found.
 */
function laidOutHeight(element: HTMLElement): number {
  if (element.classList.contains('chat-chip-size')) {
    return Math.max(
      0,
      ...[...element.querySelectorAll('.chat-chip-appear')].map(
        (child) => heights[child.textContent ?? ''] ?? 0,
      ),
    );
  }
  return 0;
}

/**
 * The text is both key and content, so rerendering with another text is a swap.
 */
function Switcher({ shown }: { readonly shown: string }) {
  return (
    <StrictMode>
      <ChipAppearTransition childKey={shown}>
        <span>{shown}</span>
      </ChipAppearTransition>
    </StrictMode>
  );
}

/**
 * Listed in DOM order, so the expectations also pin leaving children before the entering one.
 */
const children = () =>
  [...document.querySelectorAll('.chat-chip-appear')].map((child) => ({
    text: child.textContent,
    leaving: child.classList.contains('is-leaving'),
    entering: child.classList.contains('is-entering'),
    inert: child.hasAttribute('inert'),
  }));

const heightsPlayed = () => played.map(({ keyframes }) => keyframes.map((frame) => frame.height));

describe('ChipAppearTransition', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    played = [];
    // A plain function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return laidOutHeight(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return laidOutHeight(this) * 4;
    });
    HTMLElement.prototype.animate = (keyframes, options) => {
      played.push({ keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions });
      return { cancel: () => {} } as unknown as Animation;
    };
    HTMLElement.prototype.getAnimations = () => [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // These two were assigned directly rather than spied on, so restoreAllMocks does not take them
    // away.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
  });

  it('shows its first child from the start: no entrance, no change of size', () => {
    render(<Switcher shown="chips" />);
    expect(children()).toEqual([{ text: 'chips', leaving: false, entering: false, inert: false }]);
    expect(played).toEqual([]);
  });

  it.each([
    {
      swap: 'chips for the empty box',
      from: 'none',
      to: 'chips',
      // The space grows with the entering chips, in the same render that brings them.
      atOnce: [['0px', '36px']],
      afterLeaving: [['0px', '36px']],
    },
    {
      swap: 'the empty box for chips',
      from: 'chips',
      to: 'none',
      // The leaving chips hold their space until they are gone; then it shrinks.
      atOnce: [],
      afterLeaving: [['36px', '0px']],
    },
    {
      swap: 'taller chips for chips',
      from: 'chips',
      to: 'more',
      atOnce: [['36px', '44px']],
      afterLeaving: [['36px', '44px']],
    },
  ])(
    'swaps $swap: the old child leaves as the new one enters, and the space follows',
    ({ from, to, atOnce, afterLeaving }) => {
      const { rerender } = render(<Switcher shown={from} />);
      const old = screen.getByText(from).parentElement;
      rerender(<Switcher shown={to} />);
      // The same element, not a lookalike: the key keeps the old child's node in place while its
      // class changes.
      expect(screen.getByText(from).parentElement).toBe(old);
      expect(children()).toEqual([
        { text: from, leaving: true, entering: false, inert: true },
        { text: to, leaving: false, entering: true, inert: false },
      ]);
      expect(heightsPlayed()).toEqual(atOnce);
      for (const { options } of played)
        expect(options).toEqual({ duration: chipAppearMs, easing: 'ease-in-out' });

      // The timer sets state, so act is needed to have the removal drawn before the expectations
      // read the DOM.
      act(() => vi.advanceTimersByTime(chipAppearMs));
      expect(children()).toEqual([{ text: to, leaving: false, entering: true, inert: false }]);
      // The record is cumulative: growing from 0 to 36 adds nothing here, while shrinking from 36
      // to 0 adds its only entry now.
      expect(heightsPlayed()).toEqual(afterLeaving);
    },
  );

  it('takes a child back in its own place when it returns while it leaves', () => {
    const { rerender } = render(<Switcher shown="chips" />);
    const chips = screen.getByText('chips').parentElement;
    rerender(<Switcher shown="none" />);
    // No time has passed, so "chips" is still leaving; it is filtered out of the leaving list and
    // "none" joins it.
    rerender(<Switcher shown="chips" />);
    expect(children()).toEqual([
      { text: 'none', leaving: true, entering: false, inert: true },
      { text: 'chips', leaving: false, entering: true, inert: false },
    ]);
    expect(screen.getByText('chips').parentElement).toBe(chips);
    act(() => vi.advanceTimersByTime(chipAppearMs));
    expect(children()).toEqual([{ text: 'chips', leaving: false, entering: true, inert: false }]);
  });
});
