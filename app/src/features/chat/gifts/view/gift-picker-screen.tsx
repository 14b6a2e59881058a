/*
 * Shows the gift picker sheet and owns everything it needs while it is on screen.
 * `GiftPickerScreen` registers the services, starts the component and obtains the cubit, showing
 * an inert loading sheet until the cubit exists. `LoadedPicker` then starts the load, draws the
 * cubit's state and passes the sheet's callbacks back to it.
 */
import { GiftPickerSheet, type GiftPickerViewState } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import type { GiftMenuSource } from '@ravlo/records/chat/gift-menu-source';
import { LoggerService } from '../../../../core/logging/logger-service';
import { useEffectOwned } from '../../view/use-effect-owned';
import { GiftComponent } from '../gift-component';
import { GiftPickerCubit } from '../gift-picker-cubit';
import { GiftPickerLoaded, type GiftPickerState } from '../gift-picker-state';
import { registerGiftServices } from '../register-gift-services';
import { useScreenHeight } from './use-screen-height';

export interface GiftPickerScreenProps {
  readonly container: DependencyContainer;
  readonly source: GiftMenuSource;
  readonly characterId: string;
}

/**
 * Each state other than `GiftPickerLoaded` is drawn as loading, so a failed load is told to the
 * user by the toast, not by the sheet.
 */
function viewStateOf(state: GiftPickerState): GiftPickerViewState {
  if (!(state instanceof GiftPickerLoaded)) return { kind: 'loading' };
  return {
    kind: 'loaded',
    categories: state.catalogue.categories,
    gifts: state.catalogue.gifts,
    selectedGiftId: state.selectedGiftId,
  };
}

const loading: GiftPickerViewState = { kind: 'loading' };

/**
 * A component of its own because its hooks need a real cubit, and hooks can't be called
 * conditionally after the null check in `GiftPickerScreen`.
 */
function LoadedPicker({
  cubit,
  source,
  characterId,
}: Omit<GiftPickerScreenProps, 'container'> & { cubit: GiftPickerCubit }) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  const screenHeight = useScreenHeight();
  useSettledEffect(() => {
    // Subscribed before `load` starts, so an effect emitted early in the load still reaches the
    // toast.
    const subscription = cubit.effects.subscribe(() => showAppToast(strings.giftsLoadFailed));
    void cubit.load(source, characterId);
    return () => subscription.unsubscribe();
  }, [cubit, source, characterId, strings]);
  return (
    <GiftPickerSheet
      state={viewStateOf(state)}
      screenHeight={screenHeight}
      onSelect={(id) => cubit.selectGift(id)}
      onConfirm={() => void cubit.confirm()}
      onClose={() => void cubit.closePicker()}
    />
  );
}

/** The gift picker page: its "gift" scope and state holder live exactly as long as the page. */
export function GiftPickerScreen({ container, source, characterId }: GiftPickerScreenProps) {
  const screenHeight = useScreenHeight();
  // The order matters: registration comes first, then the component's `init`, and only then is the
  // cubit taken from the container.
  const cubit = useEffectOwned(() => {
    registerGiftServices(container);
    const component = new GiftComponent(container, container.get(LoggerService));
    component.init();
    const created = container.get(GiftPickerCubit);
    return {
      value: created,
      // Undoes the setup in reverse: the cubit is closed before the component it came from is
      // disposed.
      release: () => {
        void created.close();
        component.dispose();
      },
    };
  }, [container]);
  if (cubit === null) {
    return (
      <GiftPickerSheet
        state={loading}
        screenHeight={screenHeight}
        onSelect={() => {}}
        onConfirm={() => {}}
        onClose={() => {}}
      />
    );
  }
  return <LoadedPicker cubit={cubit} source={source} characterId={characterId} />;
}
