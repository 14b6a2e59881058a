/*
 * Shows the voice library from the state of a `VoiceSamplesCubit` and sends the user's taps back
 * to it. The outer component owns the cubit and starts it; the body mounts only once a cubit
 * exists, so its hooks can rely on one. From there data runs one way: a tap calls a cubit method,
 * and what changed returns as a new state for the filter bar, the list and the confirm button. A
 * failure toast and a one-time filter hint are driven by the same states.
 */
import { VoiceFilterBar } from '@ravlo/cards';
import { VoiceList } from '@ravlo/chat';
import {
  AlignmentPoints,
  AppButton,
  CloseButton,
  contentColors,
  cssColor,
  HintBubble,
  LoadingSpinner,
  StepTourOverlay,
  textStyleCss,
  useAppTextStyles,
  useStepTourCoordinator,
  useTourContext,
} from '@ravlo/common_ui';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect, useRef } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import type { VoiceSamplesCubit } from '../voice-samples-cubit';
import type { VoiceSamplesLoaded } from '../voice-samples-state';
import { useVoiceListRows } from './use-voice-list-rows';
import './voice-library-screen.css';

export interface VoiceLibraryScreenProps {
  /**
   * A factory and not an instance, so that the screen creates the cubit and owns its lifetime.
   */
  readonly createCubit: () => VoiceSamplesCubit;
  readonly defaultVoiceId: string | null;
}

const hintDelayMs = 1000;
const filterHintId = 'voiceFilter';

/** The voice library: filter bar, sectioned list with playable samples, and the confirm button. */
export function VoiceLibraryScreen({ createCubit, defaultVoiceId }: VoiceLibraryScreenProps) {
  const cubit = useOwnedStateHolder(createCubit);
  useEffect(() => {
    // Runs once for each cubit instance. The promise is not awaited; the outcome of loading
    // reaches the screen as a state.
    void cubit?.init();
  }, [cubit]);
  // Renders nothing until the holder has created the cubit.
  return cubit ? <VoiceLibraryBody cubit={cubit} defaultVoiceId={defaultVoiceId} /> : null;
}

function VoiceLibraryBody({
  cubit,
  defaultVoiceId,
}: {
  cubit: VoiceSamplesCubit;
  defaultVoiceId: string | null;
}) {
  const state = useBlocState(cubit);
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const coordinator = useStepTourCoordinator();
  const tourContext = useTourContext();
  // Allows the hint once per mount. It is a ref because changing it must not cause a render.
  const hintPending = useRef(true);
  // A failed apply carries the loaded state it came from, so the list, filter and selection stay
  // on screen through it. In the initial and error states this is null.
  const loaded: VoiceSamplesLoaded | null =
    state.kind === 'loaded' ? state : state.kind === 'applyFailed' ? state.loaded : null;

  // The failure state lasts one moment (the list follows at once), so it is heard on the stream.
  useStateToasts(cubit, (next) => (next.kind === 'applyFailed' ? { text: strings.voiceApplyFailed } : null));
  useEffect(() => {
    // If another tour is showing, the flag stays set and the next state change tries again.
    if (state.kind === 'loaded' && state.showFilterHint && hintPending.current && !coordinator.isShowing) {
      // Cleared before `show`, because new states can arrive during the one-second delay and would
      // otherwise start the hint a second time.
      hintPending.current = false;
      void coordinator.show(tourContext, { delayMs: hintDelayMs });
    }
  }, [state, coordinator, tourContext]);

  // Called in every state, since hooks must run in the same order on each render. The fallback is
  // a new empty array each time, which makes the hook recompute its rows; it stores them in a ref
  // and not in React state, so this cannot set off a render loop.
  const rows = useVoiceListRows(loaded?.entries ?? []);
  // Without a selection the confirm button is disabled and has no tap handler.
  const selected = loaded?.selectedVoice ?? null;
  // While a voice is being applied the button shows its loading look and loses its tap handler, so
  // a second tap cannot start another `applyVoice`.
  const applying = loaded?.applying ?? false;
  // The header and footer are drawn in every state, so the library can still be closed after a
  // failed load. The filter bar needs a loaded state. The middle shows a spinner for `initial`, an
  // alert for `error`, and the list for everything else, which includes `applyFailed`.
  return (
    <main
      className="voice-library"
      data-testid="voice_library_screen"
      style={{ backgroundColor: cssColor(colors.background) }}
    >
      <header className="voice-library__bar">
        <h1 style={textStyleCss(tokens.title1, colors.textPrimary)}>{strings.voiceLibraryTitle}</h1>
        <CloseButton
          id="voice_library_close_button"
          label={strings.voiceLibraryClose}
          onTap={() => void cubit.closeLibrary()}
        />
      </header>
      {loaded ? (
        <VoiceFilterBar
          options={cubit.filterValues}
          filter={loaded.filter}
          labels={{
            clear: strings.voiceLibraryAllVoices,
            genders: strings.voiceFilterGenders,
            ages: strings.voiceFilterAges,
            accents: strings.voiceFilterAccent,
          }}
          onClear={() => void cubit.clearFilter()}
          onGenderToggled={(value) => void cubit.toggleGender(value)}
          onAgeToggled={(value) => void cubit.toggleAge(value)}
          onAccentToggled={(value) => void cubit.toggleAccent(value)}
          wrapClearChip={(chip) => (
            <HintBubble
              coordinator={coordinator}
              hintId={filterHintId}
              content={strings.voiceLibraryFilterHint}
              color={colors.accent}
              targetAnchor={AlignmentPoints.bottomCenter}
              followerAnchor={AlignmentPoints.topLeft}
              offset={{ x: -10, y: 7 }}
            >
              {chip}
            </HintBubble>
          )}
        />
      ) : null}
      <div className="voice-library__body">
        {state.kind === 'initial' ? (
          <div className="voice-library__centre">
            <LoadingSpinner size={32} subtle />
          </div>
        ) : state.kind === 'error' ? (
          <p className="voice-library__centre" role="alert" style={textStyleCss(tokens.body1, colors.error)}>
            {strings.voiceSamplesLoadFailed}
          </p>
        ) : (
          <VoiceList
            entries={rows.entries}
            arriving={rows.arriving}
            selectedVoice={selected}
            defaultVoiceId={defaultVoiceId}
            labels={{
              headers: {
                filteredVoices: strings.voiceLibraryFilteredVoices,
                topVoices: strings.voiceLibraryTopVoices,
                moreVoices: strings.voiceLibraryMoreVoices,
                allVoices: strings.voiceLibraryAllVoices,
              },
              defaultBadge: strings.voiceDefault,
              accentLine: (accent) => strings.voiceAccentLine(accent),
            }}
            onSelect={(voice) => cubit.selectVoice(voice)}
            onPlaySample={(voice) => cubit.recordSamplePlay(voice)}
            bottomInset={96}
          />
        )}
      </div>
      <footer className="voice-library__confirm">
        <AppButton
          id="voice_library_select_button"
          label={strings.voiceLibrarySelect}
          colours={contentColors(colors, selected !== null)}
          enabled={selected !== null}
          loading={applying}
          keepWidthWhileLoading
          onTap={selected && !applying ? () => void cubit.applyVoice() : undefined}
        />
      </footer>
      <StepTourOverlay coordinator={coordinator} />
    </main>
  );
}
