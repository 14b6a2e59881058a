/*
 * Renders the promo slot with and without a face renderer and checks what reaches the face and the
 * deck's callbacks. A helper builds the props with mock actions and wraps the slot in both
 * packages' localizations, which the tests then query through the rendered page.
 */
import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { fireEvent, screen } from '@testing-library/react';
import { motionValue } from 'motion/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../l10n/app-localizations.generated';
import { type CyocPromoFace, CyocPromoSlot } from './cyoc-promo-slot';

const card = CharacterModel.fromJson({ ...fixture, id: 'promo' });

/**
 * Passing undefined for the renderer gives the slot without a face.
 */
function renderSlot(render: ((face: CyocPromoFace) => ReactNode) | undefined, isTop: boolean) {
  const props = {
    card,
    width: 300,
    height: 500,
    isTop,
    isVisible: true,
    onTap: vi.fn(),
    likeAction: vi.fn(),
    skipAction: vi.fn(),
    offsetX: motionValue(0),
    screenWidth: 390,
  };
  const view = renderWithDesignSystem(
    <LocalizationsProvider
      locale={{ languageCode: 'en' }}
      delegates={[AppLocalizations.delegate, CommonLocalizations.delegate]}
    >
      <CyocPromoSlot {...props} render={render} />
    </LocalizationsProvider>,
  );
  // The view is handed back unawaited inside an object, so the caller awaits it and can still
  // reach the mocks.
  return { props, view };
}

describe('CyocPromoSlot', () => {
  // Runs for a top card and a card behind it, since the slot passes its top flag on as the active
  // flag.
  it.each([true, false])(
    'hands the face its card, whether it is on top (%s), the tap and the buttons',
    async (isTop) => {
      const faces: CyocPromoFace[] = [];
      const { props, view } = renderSlot((face) => {
        faces.push(face);
        return (
          <button type="button" data-testid="face" onClick={face.onTap}>
            {face.buttons}
          </button>
        );
      }, isTop);
      await view;
      // The face may be rendered more than once, so the last call is the one compared.
      expect(faces.at(-1)).toMatchObject({ card, width: 300, height: 500, active: isTop });
      fireEvent.click(screen.getByTestId('face'));
      // The slot reports picture index 0 for a tap on the promo.
      expect(props.onTap).toHaveBeenCalledWith(card, 0);
      fireEvent.click(screen.getByTestId('cards_like_button'));
      expect(props.likeAction).toHaveBeenCalledOnce();
    },
  );

  it('keeps an empty card in its place without a face', async () => {
    await renderSlot(undefined, true).view;
    // The placeholder is still in the page but has no children.
    expect(screen.getByTestId('cards_promo_cyoc').childElementCount).toBe(0);
  });
});
