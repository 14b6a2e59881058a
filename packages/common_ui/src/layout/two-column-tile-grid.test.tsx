import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing';
import { TwoColumnTileGrid } from './two-column-tile-grid';

afterEach(() => vi.restoreAllMocks());

describe('TwoColumnTileGrid', () => {
  it('draws only the tiles of the page when it opens, and as it scrolls only those that come in', async () => {
    // jsdom lays nothing out: the grid reports a phone's screen, as a browser would (tiles of
    // 172.5 × 230, rows 235 apart).
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const drawn: number[] = [];
    const renderTile = (index: number) => {
      drawn.push(index);
      return <span data-testid={`tile_${index}`}>{index}</span>;
    };
    await renderWithDesignSystem(
      <TwoColumnTileGrid
        count={100}
        renderTile={renderTile}
        placeholders={false}
        topInset={0}
        bottomInset={0}
        testId="grid"
      />,
    );
    const inPage = () =>
      new Set(screen.queryAllByTestId(/^tile_/).map((tile) => Number(tile.dataset.testid!.slice(5))));
    const firstPage = inPage();
    expect(firstPage.has(0)).toBe(true);
    expect(firstPage.has(40)).toBe(false);
    // Its width known only after the first layout, the grid never drew the tiles of rows placed
    // by a size it did not have yet.
    expect([...new Set(drawn)].filter((index) => !firstPage.has(index))).toEqual([]);
    drawn.length = 0;

    const grid = screen.getByTestId('grid');
    grid.scrollTop = 235;
    await act(async () => {
      fireEvent.scroll(grid);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The page moved a row down: the row that came in is drawn, the ones still there are not.
    const secondPage = inPage();
    const came = [...secondPage].filter((index) => !firstPage.has(index));
    expect(came.length).toBeGreaterThan(0);
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual(came.sort((a, b) => a - b));
  });
});
