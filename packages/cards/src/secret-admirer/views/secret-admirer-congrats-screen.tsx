/*
 * Shows the admirer's card in a swipe deck under a heading and a line with the character's name.
 * The character comes from the cubit's state, and likes, skips, shown cards and taps go back to
 * the same cubit, so the view holds no state of its own. Until there is a character it renders an
 * empty container with the same class and test id.
 */
import './secret-admirer.css';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useMemo } from 'react';
import { SwipeDeck } from '../../deck/views/swipe-deck';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import type { SecretAdmirerCongratsCubit } from '../secret-admirer-congrats-cubit';

/** "Congrats!": the admirer's card alone in the swipe deck; nothing until the admirer is known. */
export function SecretAdmirerCongratsScreen({ cubit }: { cubit: SecretAdmirerCongratsCubit }) {
  const strings = useCardsStrings();
  const { character } = useBlocState(cubit);
  // Keeps one array until the character object changes; a literal in the JSX would hand the deck a
  // new list on every render.
  const cards = useMemo(() => (character ? [character] : []), [character]);
  // bind keeps `this` on the cubit when the deck calls these as plain functions.
  const callbacks = useMemo(
    () => ({
      onLike: cubit.onCardLiked.bind(cubit),
      onSkip: cubit.onCardSkipped.bind(cubit),
      onShown: cubit.onCardShown.bind(cubit),
    }),
    [cubit],
  );
  // Comes after the hooks, because React needs the same hooks to run on each render, with or
  // without a character.
  if (!character) return <div className="sa-congrats" data-testid="secret_admirer_congrats_screen" />;
  return (
    <div className="sa-congrats" data-testid="secret_admirer_congrats_screen">
      <div className="sa-congrats__texts">
        <h1 className="sa-congrats__title">{strings.secretAdmirerCongrats}</h1>
        <p className="sa-congrats__text">{strings.secretAdmirerLikesYou(character.name)}</p>
      </div>
      <div className="sa-congrats__deck" data-testid="secret_admirer">
        <SwipeDeck
          cards={cards}
          callbacks={callbacks}
          onTap={(card, index) => void cubit.openCardDetails(card, index)}
          bottomSpace={0}
        />
      </div>
    </div>
  );
}
