import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import { EditorToast } from '../editor/editor-toast';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import { GenerateResultType } from '../generation/generate-result-type';
import { GeneratedAvatar } from '../generation/generated-avatar';
import { generateAvatarBody } from '../generation/section-wire-value';
import type { StoredAvatars } from '../generation/stored-avatars';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { CyocMainDeps } from './cyoc-main-deps';
import type { CyocMainHost } from './cyoc-main-host';

/** The toast each failed generation shows; the custom photo flow pairs them the same way. */
export const generationFailureToasts = new Map<GenerateResultType, EditorToast>([
  [GenerateResultType.commonError, EditorToast.genericError],
  [GenerateResultType.serverError, EditorToast.generationError],
  [GenerateResultType.socketError, EditorToast.requestError],
]);

/** Avatar generation, regeneration and reports of the creation flow. */
export class AvatarGenerationFlow {
  constructor(
    private readonly cubit: CyocMainHost,
    private readonly deps: CyocMainDeps,
  ) {}

  /** The avatars of the store, each with the id at its position. */
  avatarsOf(stored: StoredAvatars): GeneratedAvatar[] {
    return stored.avatars.map(
      (file, index) =>
        new GeneratedAvatar({
          filePath: file.path,
          bytes: file.bytes,
          requestId: stored.requestId,
          avatarId: stored.avatarIds[index] ?? 0,
        }),
    );
  }

  async start(regenerate: boolean): Promise<void> {
    const { cubit, deps } = this;
    const started: MainStep = cubit.state;
    cubit.setVariant(CyocMainFlowVariant.generate);
    if (regenerate) cubit.show(cubit.steps.generating(false));
    else cubit.advanceTo(cubit.steps.generating(false));
    const sections = [
      ...(await cubit.load(AttributeFilePaths.basicInfo)),
      ...(await cubit.load(AttributeFilePaths.generation)),
    ];
    const result = await deps.avatars.generateAvatars(generateAvatarBody(sections));
    if (result === GenerateResultType.success) {
      cubit.show(cubit.steps.generating(true));
      await this.showStored();
      return;
    }
    const toast = generationFailureToasts.get(result);
    if (toast) {
      await this.returnFrom(started);
      cubit.toast(toast);
      return;
    }
    if (result === GenerateResultType.unsafe) {
      await deps.navigator.showUnsafeText();
      deps.track('UGC Unsafe error pop-up shown on prompt sections');
      await this.returnFrom(started);
    }
  }

  /**
   * After a failed generation: back to the avatars it was asked from, else to the prompt. A
   * regeneration after reporting the last avatar has no avatars to return to, and staying on the
   * progress view would leave the user stuck there.
   */
  private async returnFrom(started: MainStep): Promise<void> {
    if (started instanceof MainSelectPhotoStep) this.cubit.show(started);
    else await this.cubit.onBackClicked();
  }

  async report(avatar: GeneratedAvatar): Promise<void> {
    const { cubit, deps } = this;
    deps.track('UGC report image tapped');
    if (!(await deps.navigator.confirmReportImage())) return;
    cubit.setVariant(CyocMainFlowVariant.generate);
    cubit.show(cubit.steps.generating(false));
    await deps.avatars.reportAvatar(avatar.requestId, avatar.avatarId);
    if (!(await this.showStored())) await this.start(true);
  }

  /** Shows the stored avatars to pick from; false when there are none. */
  private async showStored(): Promise<boolean> {
    const avatars = this.avatarsOf(await this.deps.avatarStore.load());
    if (avatars.length === 0) return false;
    this.cubit.show(this.cubit.steps.selectPhoto(avatars, avatars[0]!, !this.cubit.hintsSeen()));
    return true;
  }
}
