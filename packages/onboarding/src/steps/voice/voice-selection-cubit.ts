/*
 * Holds the state of the voice step and passes the choice on. start fills the state from the
 * screen model and the answers store, where the earlier video choice helps to pick the avatar.
 * select then marks the tapped voice, saves it and asks the flow to go on, with the answered flag
 * shutting out further taps until the flow settles.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { VoiceOption } from '../../models/onboarding-options';
import type { VoiceSelectionScreenModel } from '../../models/onboarding-step-models';
import type { SurveyAnswersStore } from '../../survey/answers/survey-answers-store';
import type { SurveyFlow } from '../../survey/root/survey-flow';
import type { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import { stepEvent } from '../frame/step-event';

/** The screen key under which the video step keeps the chosen companion. */
export const videoSelectionKey = 'video_selection';

export class VoiceSelectionState extends DataClass {
  constructor(
    readonly options: readonly VoiceOption[] = [],
    readonly avatarImage: string | null = null,
    readonly selectedKey: string | null = null,
    readonly answered = false,
  ) {
    super();
  }

  protected get fields() {
    return {
      options: this.options,
      avatarImage: this.avatarImage,
      selectedKey: this.selectedKey,
      answered: this.answered,
    };
  }
}

export interface VoiceSelectionDependencies {
  readonly flow: SurveyFlow;
  readonly answersStore: SurveyAnswersStore;
  readonly resolver: OnboardingVariantResolver;
}

/** The voice step: the avatar of the chosen video, and one tap on a voice moves on. */
export class VoiceSelectionCubit extends Cubit<VoiceSelectionState> {
  constructor(
    private readonly deps: VoiceSelectionDependencies,
    readonly screen: VoiceSelectionScreenModel,
  ) {
    // The state has no options until start runs.
    super(new VoiceSelectionState());
  }

  start(): void {
    const store = this.deps.answersStore;
    // A selection is a list; this step uses its first key, which is undefined when the list is
    // empty.
    const [selected] = store.readSelection(this.screen.key);
    const [videoChoice] = store.readSelection(videoSelectionKey);
    const avatar = this.deps.resolver.resolve(
      this.screen.avatarImage ?? '',
      this.screen.avatarImageVariants,
      {
        extra: videoChoice ?? null,
      },
    );
    // An empty avatar result becomes null, and answered starts as false even when an earlier
    // choice is restored.
    this.safeEmit(new VoiceSelectionState(this.screen.options, avatar || null, selected ?? null, false));
  }

  async select(option: VoiceOption): Promise<void> {
    // A tap while goNext is still pending is dropped, so one choice cannot advance the flow twice.
    if (this.state.answered) return;
    this.safeEmit(this.state.copyWith({ answered: true, selectedKey: option.key }));
    // Saved before goNext, so that a screen the flow opens next can already read this choice.
    this.deps.answersStore.saveSelection([option.key], this.screen.key);
    try {
      await this.deps.flow.goNext(this.screen, stepEvent({ [this.screen.key]: option.key }), {
        answer: option.key,
      });
    } finally {
      // Also runs when goNext rejects, so the step takes taps again; the chosen key stays marked
      // and the rejection still reaches the caller.
      this.safeEmit(this.state.copyWith({ answered: false }));
    }
  }
}
