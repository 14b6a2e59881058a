import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowArrivalMs, useRowArrivals } from './use-row-arrivals';

/** The rows drawn, each marked with whether it grows in. */
function Rows({ keys, arriving }: { keys: readonly string[]; arriving: ReadonlySet<string> }) {
  const growsIn = useRowArrivals(arriving);
  return (
    <ul>
      {keys.map((key) => (
        <li key={key} data-key={key} data-grows={growsIn(key)} />
      ))}
    </ul>
  );
}

const growing = () =>
  [...document.querySelectorAll('li')]
    .filter((row) => row.dataset.grows === 'true')
    .map((row) => row.dataset.key);

afterEach(() => vi.restoreAllMocks());

describe('useRowArrivals', () => {
  it('grows in the arrived rows drawn with their update, never those that scroll into view after it', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const arrived = new Set(['b', 'c', 'x']);
    const view = (keys: readonly string[], arriving = arrived) => (
      <StrictMode>
        <Rows keys={keys} arriving={arriving} />
      </StrictMode>
    );
    const { rerender } = render(view(['a', 'b']));
    expect(growing()).toEqual(['b']);

    // Scrolled within the arrival: the row entering now grows in too, and b keeps growing.
    now.mockReturnValue(1_000 + rowArrivalMs - 1);
    rerender(view(['a', 'b', 'c']));
    expect(growing()).toEqual(['b', 'c']);

    // Scrolled later: an arrived row entering the page is drawn as it stands; those in it keep their look.
    now.mockReturnValue(1_000 + rowArrivalMs + 5_000);
    rerender(view(['b', 'c', 'x']));
    expect(growing()).toEqual(['b', 'c']);

    // A row that left the page and comes back is drawn as it stands.
    rerender(view(['a']));
    rerender(view(['a', 'b']));
    expect(growing()).toEqual([]);

    // The next update's rows grow in, from that update on.
    rerender(view(['a', 'b', 'y'], new Set(['y'])));
    expect(growing()).toEqual(['y']);
  });
});
