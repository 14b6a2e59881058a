/*
 * Checks the tile through its rendered DOM: tests click tiles that share one claim, then read the
 * pressed flag, the styles and the number of callbacks. The delay is tested on a fake clock, and
 * the dark theme's colour is read out of the mark's background image.
 */
import { AppBrand, AppThemeMode } from '@ravlo/common_ui';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecretAdmirerTile } from './secret-admirer-tile';

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Two tiles around one claim closure, standing in for the ref of the real screen. Each call starts
 * with the claim free.
 */
function tiles(onChosen: () => void, disabled = false) {
  let claimed = false;
  const claim = () => {
    if (claimed) return false;
    claimed = true;
    return true;
  };
  return [0, 1].map((index) => (
    <SecretAdmirerTile
      key={index}
      testId={`tile_${index}`}
      label="Hidden card"
      disabled={disabled}
      claim={claim}
      onChosen={onChosen}
      transitionName="main_screen_c-2"
    />
  ));
}

describe('SecretAdmirerTile', () => {
  it('only the first tap on any tile turns it and chooses, 150 ms later', async () => {
    vi.useFakeTimers();
    const onChosen = vi.fn();
    await renderWithDesignSystem(<div>{tiles(onChosen)}</div>);
    fireEvent.click(screen.getByTestId('tile_0'));
    // This tile is refused by the claim that tile_0 took; the third tap stops earlier, at tile_0's
    // own pressed flag.
    fireEvent.click(screen.getByTestId('tile_1'));
    fireEvent.click(screen.getByTestId('tile_0'));
    expect(onChosen).not.toHaveBeenCalled();
    // Exactly the tile's delay: the timer set by the first tap is due at 150 and fires within this
    // advance.
    act(() => vi.advanceTimersByTime(150));
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tile_0').dataset.pressed).toBe('true');
    expect(screen.getByTestId('tile_1').dataset.pressed).toBe('false');
    expect(screen.getByTestId('tile_0').style.viewTransitionName).toBe('main_screen_c-2');
  });

  it('a disabled tile ignores taps and is faded', async () => {
    const onChosen = vi.fn();
    await renderWithDesignSystem(<div>{tiles(onChosen, true)}</div>);
    fireEvent.click(screen.getByTestId('tile_0'));
    // The tap leaves at the disabled check, before claim is asked, so the tile stays unpressed and
    // keeps the faded opacity.
    expect(screen.getByTestId('tile_0').dataset.pressed).toBe('false');
    expect(screen.getByTestId('tile_0').style.opacity).toBe('0.3');
  });

  it.each([AppBrand.ravlo, AppBrand.tolvane])(
    'in the dark theme the question mark is white for %s',
    async (brand) => {
      await renderWithDesignSystem(<div>{tiles(vi.fn())}</div>, { brand, mode: AppThemeMode.dark });
      const marks = screen.getByTestId('tile_0').querySelectorAll('.sa-tile__mark');
      // The second mark is the one in the accent colour; the first uses the card surface colour.
      // The SVG is percent-encoded inside a data URL, so it is decoded before the search.
      expect(decodeURIComponent((marks[1] as HTMLElement).style.backgroundImage)).toContain('fill="#ffffff"');
    },
  );
});
