/*
 * Checks the deck's pure geometry with worked numbers and then the swipe controller against a
 * hand-driven animator. The fake animator and callbacks write to one shared list of reports, so
 * the order of resets, haptics, likes, skips and shown cards can be compared. A fly-out stays open
 * until the test finishes it or the controller stops it.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { type FlyOut, SwipeDeckController } from './swipe-deck-controller';
import {
  badgePlacement,
  buttonPlacement,
  buttonProgress,
  deckSize,
  dragDirection,
  releaseDecision,
  secondCardScale,
  topCardRotation,
} from './swipe-geometry';
import { SwipingDeckSwipeSource } from './swiping-deck-swipe-source';

const card = (id: string) => CharacterModel.fromJson({ ...fixture, id });

function setUp(ids: string[]) {
  const reports: string[] = [];
  const flights: { direction: string; finish: () => void; stopped: boolean }[] = [];
  const animator = {
    flyOut(direction: 'left' | 'right'): FlyOut {
      // The promise runs its executor at once, so this is assigned before the flight below stores
      // it.
      let finish!: () => void;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const flight = { direction, finish, stopped: false };
      flights.push(flight);
      return {
        finished,
        // Stopping also resolves the promise, as the controller expects; otherwise the interrupted
        // swipe would wait forever.
        stop: () => {
          flight.stopped = true;
          finish();
        },
      };
    },
    resetOffsets: () => reports.push('reset'),
    softHaptic: () => reports.push('haptic'),
  };
  const controller = new SwipeDeckController(
    {
      onLike: async (c, source) => void reports.push(`like ${c.id} ${source.value}`),
      onSkip: async (c, source) => void reports.push(`skip ${c.id} ${source.value}`),
      onShown: (c) => reports.push(`shown ${c.id}`),
    },
    animator,
  );
  controller.setCards(ids.map(card));
  return { controller, reports, flights };
}

describe('swipe geometry', () => {
  // The card is 375 - 40 = 335 wide, and 0.3 of that gives a threshold of 100.5.
  const { threshold } = deckSize(375, 812, 0, 0);

  // Either limit is enough, and both are inclusive: 0.29 of the width is 97.15, short of 100.5,
  // and 999 is just under the fling speed of 1000. A fling also beats the drag's side, so dx 5 at
  // -1000 goes left.
  it.each([
    // dx, vx, decision
    [100, 500, 'back'],
    [101, 500, 'right'],
    [threshold, 0, 'right'],
    [0.29 * 335, 999, 'back'],
    [5, -1000, 'left'],
    [-5, 1000, 'right'],
    [-101, 0, 'left'],
  ] as const)('a release at %d with %d px/s: %s', (dx, vx, decision) => {
    expect(threshold).toBeCloseTo(100.5);
    expect(releaseDecision(dx, vx, threshold)).toBe(decision);
  });

  // At 150.75, one and a half thresholds, the scale is 0.8 + 0.15 = 0.95. Smaller drags are held
  // at 0.9 and larger ones at 1.
  it.each([
    [0, 'none', 0.9],
    [100, 'none', 0.9],
    [150.75, 'right', 0.95],
    [201, 'right', 1],
    [-300, 'left', 1],
  ])('at dx %d the card would go %s and the card behind is scaled %d', (dx, direction, scale) => {
    expect(dragDirection(dx, threshold).name).toBe(direction);
    expect(secondCardScale(dx, threshold)).toBeCloseTo(scale);
  });

  it('tilts the top card by up to 15 degrees over the screen width', () => {
    expect(topCardRotation(375, 375)).toBeCloseTo(Math.PI / 12);
    expect(topCardRotation(-187.5, 375)).toBeCloseTo(-Math.PI / 24);
  });

  it('moves and fades the buttons with the drag, and shows the badge at once', () => {
    // A sixth of the width is already full progress, so skip has faded out and like has moved by
    // its cap of 0.19, not 1 / 5.
    const sixth = buttonPlacement(buttonProgress(335 / 6, 335), 375);
    expect(sixth.skipOpacity).toBe(0);
    expect(82 / 375 - sixth.likeX).toBeCloseTo(0.19);
    const left = buttonPlacement(-0.5, 375);
    expect(left).toMatchObject({ skipOnTop: true, likeOpacity: 0.5 ** 5 });
    expect(badgePlacement(0, 335)).toBeNull();
    // A tenth of the width is enough for full opacity.
    expect(badgePlacement(33.5, 335)).toMatchObject({ kind: 'like', opacity: 1 });
    expect(badgePlacement(-10, 335)).toMatchObject({ kind: 'dislike' });
  });
});

describe('SwipeDeckController', () => {
  it('reports each card of a double like tap once, with its own source', async () => {
    const { controller, reports, flights } = setUp(['a', 'b', 'c']);
    const first = controller.swipeRight(SwipingDeckSwipeSource.swipe);
    const second = controller.swipeRight(SwipingDeckSwipeSource.button);
    // The second call runs up to its first await synchronously, so the first flight is stopped
    // before anything is awaited.
    expect(flights[0]?.stopped).toBe(true);
    flights[1]!.finish();
    await Promise.all([first, second]);
    expect(reports.filter((r) => r.startsWith('like'))).toEqual(['like a swipe', 'like b button']);
    expect(reports.filter((r) => r.startsWith('shown'))).toEqual(['shown b', 'shown c']);
    expect(reports.filter((r) => r === 'haptic')).toHaveLength(1);
  });

  it('reports no shown card after the last one and ignores swipes on an empty deck', async () => {
    const { controller, reports, flights } = setUp(['a']);
    const swipe = controller.swipeLeft();
    flights[0]!.finish();
    await swipe;
    await controller.swipeLeft();
    // The offsets are reset before the skip is reported, and the second swipe adds nothing.
    expect(reports).toEqual(['reset', 'skip a button']);
    expect(controller.remaining).toEqual([]);
  });

  it('brings swiped cards back when the screen hands in a longer list', async () => {
    const { controller, flights } = setUp(['a', 'b']);
    const swipe = controller.swipeLeft();
    flights[0]!.finish();
    await swipe;
    // A list of the same length keeps the swiped ids, so only b remains; the three cards below
    // clear them.
    controller.setCards([card('a'), card('b')]);
    expect(controller.remaining.map((c) => c.id)).toEqual(['b']);
    controller.setCards([card('a'), card('b'), card('c')]);
    expect(controller.remaining.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });
});
