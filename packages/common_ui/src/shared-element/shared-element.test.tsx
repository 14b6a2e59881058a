/*
 * Checks the flight of a picture copy between two elements of one tag: when it starts, what it
 * looks like, and how it ends. Most tests mount a source with a stubbed rectangle, then a
 * destination whose layout effect finds that source and appends the flying copy to the document
 * body. The last groups cover a flight that begins before the animation library has loaded, and
 * the arithmetic of the corner radius.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flightCornerRadius } from './flight-look';
import { unchangedFlightStart } from './flight-rects';
import { SharedElement, type SharedElementProps } from './shared-element';

/**
 * Builds a ref callback that stubs the node's rectangle if it carries the tag. The optional
 * chaining is needed because React also calls refs with null on unmount.
 */
function rectOf(tag: string, rect: DOMRect) {
  return (node: HTMLElement | null) => {
    if (node?.dataset.sharedTag === tag) vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(rect);
  };
}

/** A source picture on screen, then the destination mounted over it. */
function fly(reducedMotion: boolean, props: Partial<SharedElementProps> = {}) {
  // Answers the reduced-motion query with the flag; a query without `reduce` in it never matches.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
  // The source must be mounted and its rectangle stubbed before the destination mounts, because
  // the destination looks for a source only in its layout effect and the registry skips elements
  // without size. The ref sits on a wrapper, whose first child is the tagged element.
  const source = render(
    <div ref={(node) => rectOf('p', new DOMRect(10, 500, 200, 120))(node?.firstElementChild as HTMLElement)}>
      <SharedElement tag="p" receivesFlights={false}>
        <img src="https://cdn.example/p.jpg" alt="" />
      </SharedElement>
    </div>,
  );
  const destination = render(<SharedElement tag="p" {...props} />);
  return { source, destination };
}

afterEach(() => {
  // Flying copies hang on the body, outside the rendered containers, so emptying it keeps one
  // test's copy from being found by the next.
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shared element flight', () => {
  it('flies a copy of the picture from the source rectangle as it stands when asked', () => {
    fly(false, { flightStart: unchangedFlightStart });
    const flyer = screen.getByTestId('shared_element_flight');
    expect(flyer.dataset.tag).toBe('p');
    // The default squared start would give left 10 + 200 / 2 − 120 / 2 = 50 and width 120; the
    // unchanged start keeps 10 and 200.
    expect([flyer.style.left, flyer.style.top, flyer.style.width, flyer.style.height]).toEqual([
      '10px',
      '500px',
      '200px',
      '120px',
    ]);
    expect(flyer.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });

  // The two cases stop at different points: with reduced motion a source is found but not used,
  // while an element that only sends flights never looks for one.
  it.each([
    ['the user asked for reduced motion', true, {}],
    ['the element only sends flights', false, { receivesFlights: false }],
  ])('does not fly when %s', (_name, reducedMotion, props) => {
    fly(reducedMotion, props);
    expect(screen.queryByTestId('shared_element_flight')).toBeNull();
  });

  it('flies the look’s own picture, cover fit, with rounded corners, hiding both ends', () => {
    const { source } = fly(false, {
      flightStart: unchangedFlightStart,
      flightLook: { image: 'https://cdn.example/header.jpg', fit: 'cover', startRadius: 35 },
    });
    const flyer = screen.getByTestId('shared_element_flight');
    // The starting radius is set on the copy before any animation runs, so it can be read right
    // after mounting.
    expect(flyer.style.borderRadius).toBe('35px');
    const picture = flyer.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/header.jpg');
    expect(picture?.className).toContain('cu-shared-element__flyer-img--cover');
    expect(source.container.querySelector<HTMLElement>('[data-shared-tag]')?.style.visibility).toBe('hidden');
  });

  it('flies an empty box when the look’s picture is empty', () => {
    fly(false, { flightLook: { image: '' } });
    // The flying box is still created, but no picture is appended to it.
    expect(screen.getByTestId('shared_element_flight').childElementCount).toBe(0);
  });

  // A disabled element leaves its layout effect before it looks up or registers anything. A
  // disabled destination therefore never searches, and a disabled source is not there to be found.
  it.each([
    ['the destination', { destination: false, source: true }],
    ['the source', { destination: true, source: false }],
  ])('does not fly when %s is switched off', (_name, enabled) => {
    // Reduced motion is off, so it cannot be the reason that no flight starts.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    render(
      <div ref={(node) => rectOf('q', new DOMRect(0, 0, 100, 100))(node?.firstElementChild as HTMLElement)}>
        <SharedElement tag="q" enabled={enabled.source}>
          <img src="https://cdn.example/q.jpg" alt="" />
        </SharedElement>
      </div>,
    );
    render(<SharedElement tag="q" enabled={enabled.destination} />);
    expect(screen.queryByTestId('shared_element_flight')).toBeNull();
  });

  it('lands when the destination goes away mid-flight', () => {
    const { source, destination } = fly(false);
    const flights = () => document.querySelectorAll('[data-testid="shared_element_flight"]');
    expect(flights()).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which removes the copy and clears the source's
    // visibility synchronously, so the checks need no waiting.
    destination.unmount();
    expect(flights()).toHaveLength(0);
    expect(source.container.querySelector<HTMLElement>('[data-shared-tag]')?.style.visibility).toBe('');
  });

  describe('before the animation library has arrived', () => {
    /** A fresh copy of the component, whose library is not loaded yet. */
    async function freshFly() {
      // Makes the next import evaluate the component's modules anew, with a library loader that
      // has loaded nothing and a registry of its own. Source and destination must both use
      // `Fresh`, or they would register in different registries and never meet.
      vi.resetModules();
      const { SharedElement: Fresh } = await import('./shared-element');
      vi.stubGlobal('matchMedia', () => ({ matches: false }));
      const source = render(
        <div
          ref={(node) => rectOf('r', new DOMRect(10, 500, 200, 120))(node?.firstElementChild as HTMLElement)}
        >
          <Fresh tag="r" receivesFlights={false}>
            <img src="https://cdn.example/r.jpg" alt="" />
          </Fresh>
        </div>,
      );
      const destination = render(<Fresh tag="r" flightStart={unchangedFlightStart} />);
      const sourceElement = source.container.querySelector<HTMLElement>('[data-shared-tag]');
      return { destination, sourceElement };
    }
    const flights = () => document.querySelectorAll<HTMLElement>('[data-testid="shared_element_flight"]');

    it('the flight waits at its start, then flies and lands', async () => {
      const { sourceElement } = await freshFly();
      expect(flights()).toHaveLength(1);
      // The copy is placed before the library is requested, so it already stands at the source's
      // left edge.
      expect(flights()[0]?.style.left).toBe('10px');
      expect(sourceElement?.style.visibility).toBe('hidden');
      // The wait covers loading the library plus the default flight of 400 ms.
      await waitFor(() => expect(flights()).toHaveLength(0), { timeout: 3000 });
      expect(sourceElement?.style.visibility).toBe('');
    });

    it('a destination that goes before the library arrives lands at once and never flies', async () => {
      const { destination, sourceElement } = await freshFly();
      destination.unmount();
      expect(flights()).toHaveLength(0);
      // Gives the pending library load a chance to settle. The cleanup has already marked the
      // flight as landed, so a late arrival of the library starts no animation.
      await act(async () => {
        await import('motion');
      });
      expect(flights()).toHaveLength(0);
      expect(sourceElement?.style.visibility).toBe('');
    });
  });

  it.each([
    [0, 35],
    [0.5, 17.5],
    [1, 0],
    [-0.2, 35],
    [1.4, 0],
  ])('at progress %s the corners are %s', (progress, radius) => {
    // Halfway, (1 − 0.5) × 35 = 17.5. Progress −0.2 is clamped to 0 and keeps 35, and 1.4 is
    // clamped to 1 and gives 0, so overshoot yields neither a larger nor a negative radius.
    expect(flightCornerRadius(35, progress)).toBeCloseTo(radius);
  });
});
