import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unchangedFlightStart } from './flight-rects';
import { SharedElement, type SharedElementProps } from './shared-element';

function rectOf(tag: string, rect: DOMRect) {
  return (node: HTMLElement | null) => {
    if (node?.dataset.sharedTag === tag) vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(rect);
  };
}

/** A source picture on screen, then the destination mounted over it. */
function fly(reducedMotion: boolean, props: Partial<SharedElementProps> = {}) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
  const source = render(
    <div ref={(node) => rectOf('p', new DOMRect(10, 500, 200, 120))(node?.firstElementChild as HTMLElement)}>
      <SharedElement tag="p" receivesFlights={false}>
        <img src="https://cdn.example/p.jpg" alt="" />
      </SharedElement>
    </div>,
  );
  render(<SharedElement tag="p" {...props} />);
  return source;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shared element flight', () => {
  it('flies a copy of the picture from the source rectangle as it stands when asked', () => {
    fly(false, { flightStart: unchangedFlightStart });
    const flyer = screen.getByTestId('shared_element_flight');
    expect(flyer.dataset.tag).toBe('p');
    expect([flyer.style.left, flyer.style.top, flyer.style.width, flyer.style.height]).toEqual([
      '10px',
      '500px',
      '200px',
      '120px',
    ]);
    expect(flyer.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });

  it.each([
    ['the user asked for reduced motion', true, {}],
    ['the element only sends flights', false, { receivesFlights: false }],
  ])('does not fly when %s', (_name, reducedMotion, props) => {
    fly(reducedMotion, props);
    expect(screen.queryByTestId('shared_element_flight')).toBeNull();
  });
});
