/*
 * Drives useSheetDrag with synthetic pointer events on a 400 px sheet and checks when letting go
 * closes it, settles it back or leaves it alone. setup renders the sheet and stubs the measuring
 * and animating that jsdom lacks, then drag plays a press, timed moves and an ending. Fake timers
 * supply the time between events, so the same path can count as a fling or as a drag that came to
 * rest. What the hook did is read from the inline transform, the animate mock, onClose and
 * openFraction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSheetDrag } from './use-sheet-drag';

const sheetHeight = 400;
/**
 * Refreshed by each render of DraggableSheet, so a test can ask the hook for its fraction from
 * outside the component.
 */
let openFraction: () => number | undefined = () => undefined;

function DraggableSheet(props: {
  enabled?: boolean;
  onClose: () => void;
  onTap?: () => void;
  scrolled?: boolean;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panel, props.enabled ?? true, props.onClose);
  openFraction = drag.openFraction;
  return (
    <div ref={panel} data-testid="sheet" {...drag.bind()}>
      <button type="button" data-testid="content" onClick={props.onTap}>
        content
      </button>
      <div
        data-testid="list"
        ref={(list) => {
          // Runs on every render, as the callback is new each time, and keeps the list 50 px from
          // its top when a test wants it scrolled.
          if (list) list.scrollTop = props.scrolled ? 50 : 0;
        }}
      >
        <span data-testid="row">row</span>
      </div>
    </div>
  );
}

function setup(props: Partial<Parameters<typeof DraggableSheet>[0]> = {}) {
  const onClose = vi.fn();
  render(<DraggableSheet onClose={onClose} {...props} />);
  const sheet = screen.getByTestId('sheet');
  // jsdom does no layout and would report a height of 0; with 400 the halfway mark lies at 200.
  sheet.getBoundingClientRect = () => ({ height: sheetHeight }) as DOMRect;
  const animate = vi.fn();
  sheet.animate = animate;
  return { onClose, sheet, animate };
}

/** Presses at y 0 on `target`, moves through `moves` (y, ms after the last event), lets go after `restMs`. */
function drag(
  target: Element,
  moves: [y: number, afterMs: number][],
  end: 'up' | 'cancel' = 'up',
  restMs = 0,
) {
  const at = { pointerId: 1, isPrimary: true, button: 0, buttons: 1, clientX: 100 };
  fireEvent.pointerDown(target, { ...at, clientY: 0 });
  let y = 0;
  for (const [nextY, afterMs] of moves) {
    // The clock moves before the event, so the distance and the time since the last event together
    // give the drag its speed.
    act(() => vi.advanceTimersByTime(afterMs));
    y = nextY;
    fireEvent.pointerMove(target, { ...at, clientY: y });
  }
  // Time passes here without a move, so a long enough rest leaves a fast last stretch behind
  // before the pointer lifts.
  act(() => vi.advanceTimersByTime(restMs));
  if (end === 'up') fireEvent.pointerUp(target, { ...at, buttons: 0, clientY: y });
  else fireEvent.pointerCancel(target, { ...at, buttons: 0, clientY: y });
}

/** A slow, steady drag down to `y` in 20 px steps, 16 ms apart. */
const slowly = (y: number): [number, number][] =>
  Array.from({ length: Math.ceil(y / 20) }, (_, i) => [Math.min(y, (i + 1) * 20), 16]);

describe('useSheetDrag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the sheet with the pointer and closes it once let go past half its height', () => {
    const { onClose, sheet } = setup();
    fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, button: 0, buttons: 1, clientY: 0 });
    fireEvent.pointerMove(sheet, { pointerId: 1, isPrimary: true, buttons: 1, clientY: 120 });
    // The offset is counted from the press, so all 120 px show, with nothing taken off for telling
    // a drag from a tap.
    expect(sheet.style.transform).toBe('translateY(120px)');
    expect(sheet.style.userSelect).toBe('none');
    // The sheet never rises above its place: -30 is held at 0.
    fireEvent.pointerMove(sheet, { pointerId: 1, isPrimary: true, buttons: 1, clientY: -30 });
    expect(sheet.style.transform).toBe('translateY(0px)');
    fireEvent.pointerUp(sheet, { pointerId: 1, isPrimary: true, clientY: 0 });

    // 300 px is past the 200 px halfway mark, and the 200 ms rest leaves the distance, not the
    // speed, to decide. The sheet is then 1 - 300 / 400 = 0.25 open.
    drag(sheet, slowly(300), 'up', 200);
    expect(onClose).toHaveBeenCalledOnce();
    expect(sheet.style.userSelect).toBe('');
    // The closing animation starts from where the drag left the sheet.
    expect(openFraction()).toBe(1 - 300 / sheetHeight);
  });

  it.each([
    ['a short, slow drag', slowly(100), 'up', 200, 100],
    ['a long drag cancelled by the system', slowly(300), 'cancel', 0, 300],
    ['a fast drag back up', [...slowly(160), [150, 16], [60, 16]] as [number, number][], 'up', 0, 60],
  ] as const)('settles back after %s', (_, moves, end, restMs, from) => {
    const { onClose, sheet, animate } = setup();
    // The spread copies the readonly tuple into the mutable array that drag takes.
    drag(sheet, [...moves], end, restMs);
    expect(onClose).not.toHaveBeenCalled();
    // The inline offset is dropped at once; the animation carries the sheet from where it was let
    // go back to its place.
    expect(sheet.style.transform).toBe('');
    expect(animate).toHaveBeenCalledWith(
      [{ transform: `translateY(${from}px)` }, { transform: 'translateY(0)' }],
      expect.objectContaining({ duration: 200 }),
    );
    // undefined makes usePageAnimation fall back to its own running animation, so a later close
    // does not start from this abandoned drag.
    expect(openFraction()).toBeUndefined();
  });

  it('closes on a fast downward fling however short', () => {
    const { onClose, sheet } = setup();
    // 80 px is far short of 200, but the last step covers 40 px in 16 ms, or 2.5 px per ms, and
    // the pointer lifts without a rest.
    drag(sheet, [
      [10, 16],
      [40, 16],
      [80, 16],
    ]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('does not count a fling the pointer rested after', () => {
    const { onClose, sheet } = setup();
    drag(
      sheet,
      [
        [10, 16],
        [40, 16],
        [80, 16],
      ],
      'up',
      300,
    );
    // The moves are those of the fling above; after 300 ms of rest only the distance counts, and
    // 80 px is under half.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves a tap to the content and swallows the click that ends a drag', () => {
    const onTap = vi.fn();
    const { onClose, sheet } = setup({ onTap });
    const content = screen.getByTestId('content');
    // A move of 2 px is too small to become a drag, so the click that follows still reaches the
    // button.
    drag(content, [[2, 16]]);
    fireEvent.click(content);
    expect(onTap).toHaveBeenCalledOnce();
    expect(sheet.style.transform).toBe('');

    drag(content, slowly(100), 'up', 200);
    fireEvent.click(content);
    // Still one call: the click after the 100 px drag never got to the button.
    expect(onTap).toHaveBeenCalledOnce();
    // The next tap is the user's again.
    drag(content, []);
    // A fresh press, even one without moves, ends the swallowing, so this click counts as the
    // second tap.
    fireEvent.click(content);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['inside content scrolled away from its top', { scrolled: true }, 'row', 0],
    ['sideways', {}, 'sheet', 30],
    ['on a sheet that may not be dragged', { enabled: false }, 'sheet', 0],
  ] as const)('ignores a drag that starts %s', (_, props, testId, sidewaysStep) => {
    const { onClose, sheet } = setup(props);
    const target = screen.getByTestId(testId);
    const at = { pointerId: 1, isPrimary: true, button: 0, buttons: 1 };
    fireEvent.pointerDown(target, { ...at, clientX: 100, clientY: 0 });
    // Fifteen steps of 20 px end at 300, past halfway, so an accepted drag would have closed the
    // sheet. In the sideways case each step also goes 30 px across, more than it goes down.
    for (let step = 1; step <= 15; step++) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.pointerMove(target, { ...at, clientX: 100 + step * sidewaysStep, clientY: step * 20 });
    }
    fireEvent.pointerUp(target, { ...at, buttons: 0, clientY: 300 });
    expect(sheet.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not start a drag from a hover after a press ended outside the sheet', () => {
    const { onClose, sheet } = setup();
    fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, button: 0, buttons: 1, clientY: 0 });
    // buttons is 0, so no button is held any more although the sheet saw no pointerup; the move
    // must not count as a drag.
    fireEvent.pointerMove(sheet, { pointerId: 1, isPrimary: true, buttons: 0, clientY: 200 });
    // At 300 px this release would close the sheet if the first press were still taken as a drag.
    fireEvent.pointerUp(sheet, { pointerId: 1, isPrimary: true, clientY: 300 });
    expect(sheet.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });
});
