/*
 * Covers the fan of photos as pure arithmetic first, then the rendered card. The layout tests fix
 * which picture lands in which place and where it sits for a 360 by 600 card; the card tests fix
 * that taps get through only while the card is active.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCyocView } from '../testing/render-cyoc-view';
import { CyocPromoCard } from './cyoc-promo-card';
import { promoPhotoPlacements } from './promo-card-layout';

const defaults = ['d1', 'd2', 'd3'];

describe('promoPhotoPlacements', () => {
  // The expected addresses run back to front, so the first photo of the record comes last. With an
  // empty text and p2, the back takes d3, the middle p2 and the front falls back to d1.
  it.each([
    ['no photos', [], ['d3', 'd2', 'd1']],
    ['one photo, in front on the right', ['p1'], ['d3', 'd2', 'p1']],
    ['more than three, the first three', ['p1', 'p2', 'p3', 'p4'], ['p3', 'p2', 'p1']],
    ['an empty address as missing', ['', 'p2'], ['d3', 'p2', 'd1']],
  ])('%s', (_, photos, urls) => {
    expect(promoPhotoPlacements(photos, defaults, 360, 600).map((photo) => photo.url)).toEqual(urls);
  });

  it('scales and anchors by the card height, the front photo 50 past the right edge', () => {
    const [back, middle, front] = promoPhotoPlacements([], defaults, 360, 600);
    // m = 600 / 300 - 0.9 = 1.1; t = 600 / 3.6 - 110 / 1.1 = 66.67
    expect(front).toMatchObject({ left: 360 + 50 - 243, turnDegrees: 15, scale: 1.1 });
    // The front photo sits 10 above t: 66.67 - 10 = 56.67.
    expect(front!.top).toBeCloseTo(56.67, 2);
    expect(back).toMatchObject({ left: -70, turnDegrees: -25 });
    // The back photo is drawn at 0.61 of the front one's scale: 1.1 * 0.61 = 0.671.
    expect(back!.scale).toBeCloseTo(0.671, 3);
    // The middle photo is centred 30 left of the card's centre: (360 - 60) / 2 = 150.
    expect(middle!.left + 243 / 2).toBe(150);
  });
});

describe('CyocPromoCard', () => {
  const promo = { name: 'Create your own', publicBio: 'Looks, voice and story: yours.', photos: ['p1'] };

  it('runs the tap of the top card and shows the title, text and the deck buttons', async () => {
    const onTap = vi.fn();
    await renderCyocView(
      <CyocPromoCard
        promo={promo}
        width={360}
        height={600}
        active
        onTap={onTap}
        buttons={<button type="button">Like</button>}
      />,
    );
    fireEvent.click(screen.getByTestId('cards_promo_cyoc'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Create your own')).toBeTruthy();
    expect(screen.getByText('Looks, voice and story: yours.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  it('a card that is not on top takes no taps', async () => {
    const onTap = vi.fn();
    await renderCyocView(
      <CyocPromoCard promo={promo} width={360} height={600} active={false} onTap={onTap} buttons={null} />,
    );
    const tap = screen.getByTestId('cards_promo_cyoc');
    // `fireEvent` dispatches straight to the element and ignores the `pointer-events` style, so it
    // is the `disabled` attribute that stops this tap.
    fireEvent.click(tap);
    expect(onTap).not.toHaveBeenCalled();
    expect((tap as HTMLButtonElement).disabled).toBe(true);
  });
});
