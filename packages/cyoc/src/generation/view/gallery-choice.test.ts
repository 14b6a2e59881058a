/*
 * Checks the gallery's tap and swipe rule as a pure function, with no rendering or timers. Each
 * table row feeds one state and one event to nextGalleryChoice and compares the whole resulting
 * step.
 */
import { describe, expect, it } from 'vitest';
import { type GalleryChoice, type GalleryChoiceEvent, nextGalleryChoice } from './gallery-choice';

const idle: GalleryChoice = { currentIndex: 0, animating: false };
/**
 * The state just after a tap on image 1, before its animation has ended.
 */
const tapping: GalleryChoice = { currentIndex: 1, animating: true };

describe('nextGalleryChoice', () => {
  // Columns in order: case name, state before, event, whether taps are ignored while animating,
  // state after, image reported as chosen, whether the row scrolls.
  it.each<[string, GalleryChoice, GalleryChoiceEvent, boolean, GalleryChoice, number | null, boolean]>([
    [
      'a tap chooses and scrolls',
      idle,
      { kind: 'tap', index: 2 },
      true,
      { currentIndex: 2, animating: true },
      2,
      true,
    ],
    [
      'a tap during a tap animation is ignored by photos',
      tapping,
      { kind: 'tap', index: 2 },
      true,
      tapping,
      null,
      false,
    ],
    [
      'a tap during a tap animation chooses anew for avatars',
      tapping,
      { kind: 'tap', index: 2 },
      false,
      { currentIndex: 2, animating: true },
      2,
      true,
    ],
    [
      'a page passed during a tap animation reports nothing',
      tapping,
      { kind: 'settled', index: 0 },
      true,
      tapping,
      null,
      false,
    ],
    [
      'a swipe settling on a new page chooses it',
      idle,
      { kind: 'settled', index: 2 },
      true,
      { currentIndex: 2, animating: false },
      2,
      false,
    ],
    [
      'settling on the current page reports nothing',
      idle,
      { kind: 'settled', index: 0 },
      false,
      idle,
      null,
      false,
    ],
    [
      'the end of the animation keeps the choice',
      tapping,
      { kind: 'animationEnded' },
      true,
      { currentIndex: 1, animating: false },
      null,
      false,
    ],
  ])('%s', (_case, choice, event, ignoreTaps, expected, chosen, scroll) => {
    // The whole step is compared by value, so an unexpected report or scroll fails a row even when
    // the state is right.
    expect(nextGalleryChoice(choice, event, ignoreTaps)).toEqual({ choice: expected, chosen, scroll });
  });
});
