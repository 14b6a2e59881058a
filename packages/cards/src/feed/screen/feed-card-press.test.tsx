/*
 * Drives holdPress and replayHeldPress directly, without React or a rendered card: events with
 * chosen positions and times go through the DOM to the listeners that holdPress puts on window.
 * The first group ends the press and checks whether the profile opened and whether `held` was
 * emptied. The second leaves the press down and records what a replay gives another element.
 * Positions and times are set by hand because both the verdict and the replay depend on them.
 */
import { createEvent, fireEvent } from '@testing-library/react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type HeldPress, holdPress, replayHeldPress } from './feed-card-press';
import { swipeTravel } from './swipe-to-profile';

const touch = { pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0 };
type Step = readonly [x: number, y: number, at: number];

/** A pointer event of the touch on the card at a time of the test's choosing (ms). */
function timed(card: Element, type: 'pointermove' | 'pointerup' | 'pointercancel', [x, y, at]: Step) {
  const make = {
    pointermove: createEvent.pointerMove,
    pointerup: createEvent.pointerUp,
    pointercancel: createEvent.pointerCancel,
  }[type];
  const event = make(card, {
    ...touch,
    buttons: type === 'pointermove' ? 1 : 0,
    clientX: x,
    clientY: y,
    bubbles: true,
  });
  // An event's timeStamp has no setter, so an own property hides the inherited one. Without this
  // the release speed would come from how fast the test ran.
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(card, event);
}

/**
 * A press that went down at (300, 300) at 0 ms before the drag code arrived, then `moves` and its
 * end; `handedToTheDrag` gives it to the drag code before it moves.
 */
function pressBeforeTheCode(
  moves: readonly Step[],
  end: Step,
  {
    endType = 'pointerup',
    handedToTheDrag = false,
  }: { endType?: 'pointerup' | 'pointercancel'; handedToTheDrag?: boolean } = {},
) {
  // The element has to be in the document: holdPress listens on window, and events of a detached
  // element never bubble that far.
  const card = document.body.appendChild(document.createElement('div'));
  const held: { current: HeldPress | null } = { current: null };
  const onOpen = vi.fn();
  const down = { ...touch, buttons: 1, clientX: 300, clientY: 300, screenX: 300, screenY: 300, timeStamp: 0 };
  holdPress(held, down as unknown as ReactPointerEvent, { travel: swipeTravel(400), onOpen });
  // Sets the flag that replayHeldPress sets, without sending any events; holdPress has filled
  // `held` synchronously, so the cast holds.
  if (handedToTheDrag) (held.current as HeldPress).replayed = true;
  for (const step of moves) timed(card, 'pointermove', step);
  timed(card, endType, end);
  card.remove();
  return { onOpen, held };
}

describe('a press on the card before its drag code has arrived', () => {
  it.each([
    [
      'a long drag to the left',
      [
        [250, 300, 100],
        [200, 300, 200],
        [150, 300, 300],
      ],
      [150, 300, 320],
      true,
    ],
    [
      'a short quick fling to the left',
      [
        [292, 300, 6],
        [285, 300, 12],
        [277, 300, 18],
        [270, 300, 24],
      ],
      [270, 300, 58],
      true,
    ],
    ['a tap', [], [300, 300, 80], false],
    [
      'a short slow drag to the left',
      [
        [295, 300, 150],
        [290, 300, 300],
      ],
      [290, 300, 420],
      false,
    ],
    [
      'a quick fling to the right',
      [
        [310, 300, 8],
        [330, 300, 16],
      ],
      [330, 300, 30],
      false,
    ],
    [
      'a mostly vertical quick move',
      [
        [290, 330, 8],
        [280, 360, 16],
      ],
      [280, 360, 30],
      false,
    ],
  ] as const)('%s, lifted, is judged as the drag would judge it', (_, moves, end, opens) => {
    // With (300, 300) as the start, the tap gives 0 <= 0 and the vertical move 20 <= 60, so both
    // stop at the axis check. The quick left fling covers 30 px in 24 ms and the slow drag 10 px
    // in 300 ms, so there distance and speed decide.
    const { onOpen, held } = pressBeforeTheCode(moves, end);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(held.current).toBeNull();
  });

  it('a press the browser took for a scroll opens nothing, however far it went', () => {
    const { onOpen, held } = pressBeforeTheCode(
      [
        [250, 300, 10],
        [150, 300, 20],
      ],
      [150, 300, 30],
      { endType: 'pointercancel' },
    );
    expect(onOpen).not.toHaveBeenCalled();
    expect(held.current).toBeNull();
  });

  it('a press handed to the drag code is left to it when it lifts', () => {
    // Goes 150 px left, as the opening drag does, so only the `replayed` flag keeps onOpen from
    // being called.
    const { onOpen } = pressBeforeTheCode([[150, 300, 20]], [150, 300, 30], { handedToTheDrag: true });
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('a held press handed to the drag code', () => {
  it('goes to it as it went: down and its moves so far, at their own times, once', () => {
    const card = document.body.appendChild(document.createElement('div'));
    const held: { current: HeldPress | null } = { current: null };
    const down = {
      ...touch,
      buttons: 1,
      clientX: 300,
      clientY: 300,
      screenX: 300,
      screenY: 300,
      timeStamp: 5,
    };
    holdPress(held, down as unknown as ReactPointerEvent, { travel: swipeTravel(400), onOpen: vi.fn() });
    timed(card, 'pointermove', [292, 300, 11]);
    timed(card, 'pointermove', [285, 300, 17]);
    const seen: [string, number, number][] = [];
    const drag = document.body.appendChild(document.createElement('div'));
    for (const type of ['pointerdown', 'pointermove'])
      drag.addEventListener(type, (event) => {
        const pointer = event as PointerEvent;
        seen.push([pointer.type, pointer.timeStamp, pointer.clientX]);
      });
    // The code arrives on a busy page, well after the moves it is handed.
    replayHeldPress(held, drag);
    // The second call finds `replayed` set and sends nothing, so the list stays at three. The flag
    // also matters during the first call: the copies bubble to window, where the press's own move
    // listener would otherwise append them to the list being replayed.
    replayHeldPress(held, drag);
    expect(seen).toEqual([
      ['pointerdown', 5, 300],
      ['pointermove', 11, 292],
      ['pointermove', 17, 285],
    ]);
    card.remove();
    drag.remove();
  });
});
