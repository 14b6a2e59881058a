/*
 * Shows the gifts sent to a character in two forms, a full screen and a section for the character
 * details. Both get their cubit from `useSentGiftsCubit`, which creates it, starts loading and
 * closes it again. Until the cubit exists they draw the loading state with callbacks that do
 * nothing; afterwards an inner component follows the cubit's state.
 */
import { SentGiftsScreenView, SentGiftsSectionView } from '@ravlo/chat';
import { emptyGiftPictureUrls } from '@ravlo/common_ui/gifts/gift-grid-columns';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffectOwned } from '../../view/use-effect-owned';
import { registerGiftServices } from '../register-gift-services';
import { SentGiftsCubit } from '../sent-gifts-cubit';
import { useScreenHeight } from './use-screen-height';

/** The empty state's three pictures, from the onboarding media host (the app's own origin here). */

export interface SentGiftsViewProps {
  readonly container: DependencyContainer;
  readonly characterId: string;
  readonly characterName: string;
}

/**
 * Has the same values as the cubit's initial state, so the view doesn't change when the real cubit
 * takes over.
 */
const loadingState = { gifts: [], isLoading: true };

/** A sent-gifts view's own state holder, loaded for the character and closed with the view. */
function useSentGiftsCubit({ container, characterId, characterName }: SentGiftsViewProps) {
  // The character's id and name are dependencies, so a change of either replaces the cubit instead
  // of reloading the old one.
  return useEffectOwned(() => {
    registerGiftServices(container);
    const cubit = container.get(SentGiftsCubit);
    // Not awaited, because `load` catches a failed request itself and reports it through the
    // state.
    void cubit.load(characterId, characterName);
    return { value: cubit, release: () => void cubit.close() };
  }, [container, characterId, characterName]);
}

/**
 * Split from `SentGiftsScreen` so that `useBlocState` runs only with an existing cubit, without
 * breaking the rule that hooks run unconditionally.
 */
function ScreenWithCubit({ cubit, characterName }: { cubit: SentGiftsCubit; characterName: string }) {
  const state = useBlocState(cubit);
  return (
    <SentGiftsScreenView
      state={state}
      characterName={characterName}
      screenHeight={useScreenHeight()}
      emptyPictureUrls={emptyGiftPictureUrls}
      onBack={() => void cubit.goBack()}
      onSendGift={() => void cubit.openGiftPicker()}
    />
  );
}

export function SentGiftsScreen(props: SentGiftsViewProps) {
  const cubit = useSentGiftsCubit(props);
  // Read before the early return, so the hook runs on every render.
  const height = useScreenHeight();
  if (cubit === null) {
    return (
      <SentGiftsScreenView
        state={loadingState}
        characterName={props.characterName}
        screenHeight={height}
        emptyPictureUrls={emptyGiftPictureUrls}
        onBack={() => {}}
        onSendGift={() => {}}
      />
    );
  }
  return <ScreenWithCubit cubit={cubit} characterName={props.characterName} />;
}

/**
 * The section's counterpart of `ScreenWithCubit`: it needs no height or back action, but can open
 * the full screen.
 */
function SectionWithCubit({ cubit, characterName }: { cubit: SentGiftsCubit; characterName: string }) {
  const state = useBlocState(cubit);
  return (
    <SentGiftsSectionView
      state={state}
      characterName={characterName}
      onOpen={() => void cubit.openSentGifts()}
      onSendGift={() => void cubit.openGiftPicker()}
    />
  );
}

/** The character details' sent-gifts card. */
export function SentGiftsSection(props: SentGiftsViewProps) {
  const cubit = useSentGiftsCubit(props);
  if (cubit === null)
    return (
      <SentGiftsSectionView
        state={loadingState}
        characterName={props.characterName}
        onOpen={() => {}}
        onSendGift={() => {}}
      />
    );
  return <SectionWithCubit cubit={cubit} characterName={props.characterName} />;
}
