/*
 * Draws four tiles that all stand for the same character, with a skip button below. A tapped tile
 * asks the shared claim first; the one that gets it calls back after its delay, and that callback
 * tells the cubit and disables all four tiles. Skipping goes straight to the cubit.
 */
import './secret-admirer.css';
import { AppButton, ghostControlColors, ThemedButtonSize, useAppColors } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useRef, useState } from 'react';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import type { SecretAdmirerCubit } from '../secret-admirer-cubit';
import { SecretAdmirerTile } from './secret-admirer-tile';

/** The shared-element name of a character's deck card on the main screen. */
export function deckCardTransitionName(characterId: string): string {
  // Characters a CSS view transition name could not hold as they are become underscores: `a.b:1`
  // gives `main_screen_a_b_1`.
  return `main_screen_${characterId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** "Secret Admirer": four face-down cards, one tap opens the congratulation, or skip. */
export function SecretAdmirerScreen({ cubit }: { cubit: SecretAdmirerCubit }) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  const state = useBlocState(cubit);
  const [cardChosen, setCardChosen] = useState(false);
  // A ref rather than state, so that a second tap before the next render already sees the change.
  // It is not set back, so one claim lasts as long as the screen is mounted.
  const claimed = useRef(false);
  const claim = () => {
    if (claimed.current) return false;
    claimed.current = true;
    return true;
  };
  // Runs when the tile's delay ends, not on the tap. Until then cardChosen is still false and
  // claim alone holds off the other tiles.
  const chosen = () => {
    cubit.onCardTapped();
    setCardChosen(true);
  };
  // All four tiles receive this name, but a tile applies it only once pressed, and claim lets one
  // be pressed. That matters because a view transition name must be unique on the page. Without a
  // character it is `main_screen_none`.
  const transitionName = deckCardTransitionName(state.character?.id ?? 'none');
  return (
    <div className="sa-screen" data-testid="secret_admirer_screen">
      <h1 className="sa-screen__title">
        <span>{strings.secretAdmirerFirstLine}</span>
        <span className="sa-screen__accent">{strings.secretAdmirerSecondLine}</span>
      </h1>
      <p className="sa-screen__text">{strings.secretAdmirerMessage}</p>
      <div className="sa-screen__grid">
        {[0, 1, 2, 3].map((index) => (
          <SecretAdmirerTile
            key={index}
            testId={`secret_admirer_tile_${index}`}
            label={strings.secretAdmirerHiddenCard}
            disabled={cardChosen}
            claim={claim}
            onChosen={chosen}
            transitionName={transitionName}
          />
        ))}
      </div>
      <div className="sa-screen__skip">
        <AppButton
          id="secret_admirer_skip_button"
          label={strings.deckSkip}
          size={ThemedButtonSize.m}
          colours={ghostControlColors(colors)}
          onTap={() => cubit.onSkip()}
        />
      </div>
    </div>
  );
}
