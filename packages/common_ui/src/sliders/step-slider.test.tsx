/*
 * Checks the slider's arithmetic on its own, then drives the labelled slider with pointer and key
 * events. The component tests share faked element sizes and a render helper that collects changes,
 * finished steps and start or cancel events in separate arrays. Comparing whole arrays makes a
 * missing, extra or reordered report within one of them fail the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { LabelledStepSlider } from './labelled-step-slider';
import { nearestStepIndex, stepSliderGeometry, stepSliderValueAt } from './step-slider-geometry';

// The thumb is 34 wide, so it travels 400 − 34 = 366 and one unit of value moves it 91.5. The
// middle is 200, which puts a thumb-wide pill centred there at 200 − 17 = 183.
describe('step slider geometry (400 wide, max 4)', () => {
  it.each([
    [
      '0: the fill runs from the thumb at the start edge to the middle',
      0,
      { thumbX: 0, fillStart: 0, fillWidth: 217 },
    ],
    [
      '2: the fill shrinks to one thumb-wide pill around the thumb',
      2,
      { thumbX: 183, fillStart: 183, fillWidth: 34 },
    ],
    ['4: the fill runs from the middle to the end edge', 4, { thumbX: 366, fillStart: 183, fillWidth: 217 }],
    ['1: the fill grows left from the middle', 1, { thumbX: 91.5, fillStart: 91.5, fillWidth: 125.5 }],
    ['3: the fill grows right from the middle', 3, { thumbX: 274.5, fillStart: 183, fillWidth: 125.5 }],
    ['2.1: never narrower than the thumb', 2.1, { thumbX: 192.15, fillStart: 183, fillWidth: 43.15 }],
  ])('at %s', (_, value, expected) => {
    // For 2.1 the thumb is at 366 × 2.1 / 4 = 192.15. Its centre, 209.15, is right of the middle,
    // so the fill starts at 183 and is 192.15 − 200 + 51 = 43.15 wide.
    const geometry = stepSliderGeometry(400, value, 4);
    expect(geometry.thumbX).toBeCloseTo(expected.thumbX, 6);
    expect(geometry.fillStart).toBeCloseTo(expected.fillStart, 6);
    expect(geometry.fillWidth).toBeCloseTo(expected.fillWidth, 6);
    expect(geometry.fillWidth).toBeGreaterThanOrEqual(34);
  });

  // Positions off the track, −30 and 520, are held at 0 and 4; inside it, 260 / 400 × 4 = 2.6.
  it.each([
    [-30, 0],
    [0, 0],
    [100, 1],
    [260, 2.6],
    [400, 4],
    [520, 4],
  ])('a press at x = %d maps to %d', (x, value) => {
    expect(stepSliderValueAt(x, 400, 4)).toBeCloseTo(value, 10);
  });

  // Five steps over 0..4 lie one unit apart, so this is plain rounding; 2.5 becomes 3 because
  // Math.round takes halves upwards.
  it.each([
    [2.6, 3],
    [2.4, 2],
    [2.5, 3],
    [0.49, 0],
    [4, 4],
  ])('%d rounds to step %d of five', (value, step) => {
    expect(nearestStepIndex(value, 4, 5)).toBe(step);
  });
});

describe('LabelledStepSlider', () => {
  let widthSpy: { mockRestore(): void };
  beforeEach(() => {
    // jsdom does no layout and would report sizes of 0. Both fakes say 400, and the box starts at
    // x = 0, so clientX in these tests is directly the position on the track.
    widthSpy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 34 }),
    );
  });
  afterEach(() => {
    // The fakes sit on a prototype shared by all elements, so they are taken off again after each
    // test.
    widthSpy.mockRestore();
    vi.restoreAllMocks();
  });

  async function renderSlider() {
    const changes: number[] = [];
    const ends: number[] = [];
    const events: string[] = [];
    await renderWithDesignSystem(
      <LabelledStepSlider
        id="slider"
        title="Talking"
        minLabel="Shy"
        maxLabel="Bold"
        min={0}
        max={4}
        stepCount={5}
        initialValue={1}
        onChanged={(value) => changes.push(value)}
        onChangeEnd={(step) => ends.push(step)}
        onInteractionStart={() => events.push('start')}
        onInteractionCancel={() => events.push('cancel')}
      />,
    );
    const slider = screen.getByTestId('slider');
    // A function rather than a stored element, so each check reads the thumb as it is in the DOM
    // at that moment.
    const thumb = () => slider.querySelector<HTMLElement>('.cu-step-slider__thumb');
    return { slider, thumb, changes, ends, events };
  }

  it('released at 2.6 reports step 3 and moves the thumb onto it with the 100 ms ease', async () => {
    const { slider, thumb, changes, ends, events } = await renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 260 });
    // The press alone reports a value, without any move: 260 / 400 × 4 = 2.6.
    expect(changes).toEqual([2.6]);
    expect(thumb()?.style.left).toBe(`${(366 * 2.6) / 4}px`);
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 260 });
    expect(ends).toEqual([3]);
    expect(events).toEqual(['start']);
    // The wrapper stores the reported step as its value, so the thumb goes from 237.9 px to 274.5
    // px with no further change reported.
    expect(thumb()?.style.left).toBe(`${(366 * 3) / 4}px`);
    expect(slider.className).not.toContain('dragging');
  });

  it('follows a drag at once, holds it inside 0..max, and reports the nearest step at the end', async () => {
    const { slider, changes, ends } = await renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 100 });
    // 450 would give 4.5 and is held at 4, and −20 is held at 0. The release at 170 adds no change
    // of its own; the last value, 1.7, rounds to step 2.
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 450 });
    expect(slider.className).toContain('cu-step-slider--dragging');
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: -20 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 170 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 170 });
    expect(changes).toEqual([1, 4, 0, 1.7]);
    expect(ends).toEqual([2]);
  });

  it('a cancelled gesture stops dragging, reports the cancel and no step', async () => {
    const { slider, ends, events } = await renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 100 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 150 });
    act(() => {
      fireEvent.pointerCancel(slider, { pointerId: 1 });
    });
    expect(slider.className).not.toContain('dragging');
    // The cancel arrives in place of a step, so a host gets one of the two endings for a gesture,
    // not both.
    expect(events).toEqual(['start', 'cancel']);
    expect(ends).toEqual([]);
  });

  it('is named by its title and moves one whole step per key, reported as a finished gesture', async () => {
    const { slider, changes, ends } = await renderSlider();
    expect(slider).toHaveAccessibleName('Talking');
    expect(slider).toHaveAttribute('tabindex', '0');
    // From 1 the keys lead to 2, 3, 2, 4 and finally 0. Each key starts from the value the one
    // before it left, since fireEvent lets React render between events.
    for (const key of ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'End', 'End', 'Home', 'ArrowDown', 'Enter']) {
      fireEvent.keyDown(slider, { key });
    }
    // At the end already, a second End reports nothing; so do ArrowDown at 0 and unrelated keys.
    expect(ends).toEqual([2, 3, 2, 4, 0]);
    expect(changes).toEqual([2, 3, 2, 4, 0]);
    expect(slider).toHaveAttribute('aria-valuenow', '0');
  });
});
