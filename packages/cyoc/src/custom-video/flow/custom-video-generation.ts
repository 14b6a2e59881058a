import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Subscription } from 'rxjs';
import { customMediaAnswersOf } from '../../custom-media/custom-media-answers-of';
import { UnsafeContentError } from '../../custom-media/unsafe-content-error';
import { EditorToast } from '../../editor/editor-toast';
import type { MainStep } from '../../editor/steps/main-step';
import { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import type { CustomVideoModel } from '../custom-video-model';
import type { CustomVideoStatusModel } from '../custom-video-status-model';
import { GenerationStatusServerError } from '../generation-status-server-error';
import { GenerationTimeoutError } from '../generation-timeout-error';
import { characterProperties } from './custom-video-analytics';
import type { CustomVideoCubit } from './custom-video-cubit';
import type { CustomVideoDeps } from './custom-video-deps';
import { CustomVideoSteps } from './custom-video-steps';

const tag = '[CustomVideoCubit]';

/** A status the result step can show: the video with its preview. */
function isFinished(status: CustomVideoStatusModel): boolean {
  return status.preview !== null && status.video !== null;
}

/**
 * One video generation at a time: the start request, the status polling and what each outcome
 * shows. A generation that was stopped (back, close, a newer one) changes nothing when its
 * answers come in late.
 */
export class CustomVideoGeneration {
  private pollingSubscription: Subscription | null = null;
  /** Counts generations and stops, so a late answer can tell it is no longer current. */
  private current = 0;

  constructor(
    private readonly cubit: CustomVideoCubit,
    private readonly deps: CustomVideoDeps,
  ) {}

  /**
   * Starts a generation for the character. `from` is the prompt step when the generation leaves
   * it (kept for back); a regeneration or a retry stays at its place in the history.
   */
  async generate(character: CharacterModel | null, from: MainStep | null): Promise<void> {
    const { cubit, deps } = this;
    if (character === null) {
      cubit.toast(EditorToast.genericError);
      return;
    }
    const generating = CustomVideoSteps.generating(character);
    if (from === null) cubit.show(generating);
    else cubit.advance(from, generating);
    if (!(cubit.state instanceof MainVideoGeneratingStep)) return;
    const generation = ++this.current;
    try {
      const sections = cubit.buildSections(await cubit.settingsValues());
      const model = await deps.requests.generateCustomVideo(customMediaAnswersOf(sections), character.id);
      if (generation === this.current) this.startPolling(model, character);
    } catch (error) {
      if (generation !== this.current) return;
      deps.logger.warning(`${tag} _generateVideo: Error starting generation`, error);
      if (error instanceof UnsafeContentError) await this.showUnsafeText();
      else await this.abort(EditorToast.genericError);
    }
  }

  private startPolling(model: CustomVideoModel, character: CharacterModel): void {
    const { deps } = this;
    deps.logger.info(`${tag} Starting video polling for video ID: ${model.id}`);
    this.pollingSubscription?.unsubscribe();
    const generation = this.current;
    let finished = false;
    const subscription = deps.requests.watchCustomVideoGeneration(model.id).subscribe({
      next: (status) => {
        finished ||= isFinished(status);
        void this.handleStatus(status, model, character);
      },
      error: (error: unknown) => void this.handlePollingError(error, model, character),
      complete: () => {
        deps.logger.info(`${tag} Video generation polling completed`);
        if (!finished) this.endedWithoutResult(generation);
      },
    });
    if (!subscription.closed) this.pollingSubscription = subscription;
  }

  private async handleStatus(
    status: CustomVideoStatusModel,
    model: CustomVideoModel,
    character: CharacterModel,
  ): Promise<void> {
    const state = this.cubit.state;
    if (isFinished(status)) {
      await this.handleSuccessResult(status, model, character);
    } else if (status.preview !== null && state instanceof MainVideoGeneratingStep) {
      this.cubit.show(state.copyWith({ previewUrl: status.preview }));
    }
  }

  private async handleSuccessResult(
    status: CustomVideoStatusModel,
    model: CustomVideoModel,
    character: CharacterModel,
  ): Promise<void> {
    const { cubit, deps } = this;
    const generation = this.current;
    try {
      await deps.countFinishedVideo();
    } catch (error) {
      // The count only feeds the rating prompt; the video is shown all the same.
      deps.logger.warning(`${tag} _handleSuccessResult: the finished videos were not counted`, error);
    }
    if (generation !== this.current || !(cubit.state instanceof MainVideoGeneratingStep)) return;
    deps.track('Custom video results opened', characterProperties(character), { ws: true });
    deps.logger.info(`${tag} _handleSuccessResult: video ready`);
    cubit.show(CustomVideoSteps.generating(character, true, cubit.state.previewUrl));
    cubit.show(CustomVideoSteps.result(status, model, !cubit.hintsSeen(), character));
  }

  private async handlePollingError(
    error: unknown,
    model: CustomVideoModel,
    character: CharacterModel,
  ): Promise<void> {
    const { cubit, deps } = this;
    this.pollingSubscription = null;
    deps.logger.error(`${tag} Video generation error`, { error });
    const properties = characterProperties(character);
    if (error instanceof UnsafeContentError) {
      await this.showUnsafeText();
    } else if (error instanceof GenerationStatusServerError) {
      deps.track('Custom video generation failed', properties, { ws: true });
      const answer = await deps.navigator.showGenerationFailed();
      if (answer?.name === 'positive') await this.generate(character, null);
      else await cubit.onBackClicked(true);
    } else if (error instanceof GenerationTimeoutError) {
      deps.track(
        'Custom video generation timed out',
        { ...properties, generation_id: model.id },
        { ws: true },
      );
      await deps.navigator.showTimeout();
      await cubit.onBackClicked(true);
    } else {
      await this.abort(EditorToast.generationError);
    }
  }

  /**
   * The polling ended without a result: a status with the video but no preview. Waiting on would
   * never end, so the user gets the prompt back with a notice.
   */
  private endedWithoutResult(generation: number): void {
    this.pollingSubscription = null;
    if (generation !== this.current || !(this.cubit.state instanceof MainVideoGeneratingStep)) return;
    this.deps.logger.warning(`${tag} The polling ended without a preview; the generation is left`);
    void this.abort(EditorToast.generationError);
  }

  private async showUnsafeText(): Promise<void> {
    await this.deps.navigator.showUnsafeText();
    await this.cubit.onBackClicked(true);
  }

  private async abort(toast: EditorToast): Promise<void> {
    await this.cubit.onBackClicked(true);
    this.cubit.toast(toast);
  }

  stop(): void {
    this.current++;
    this.deps.requests.stopCustomVideoPolling();
    this.pollingSubscription?.unsubscribe();
    this.pollingSubscription = null;
  }
}
