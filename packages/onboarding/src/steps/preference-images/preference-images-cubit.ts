import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { DreamDateScreenModel, PrivacyScreenModel } from '../../models/onboarding-step-models';
import type { DemoStepDependencies } from '../frame/demo-step-dependencies';
import { stepEvent } from '../frame/step-event';

export type PreferenceImagesModel = DreamDateScreenModel | PrivacyScreenModel;

/** The pictures a step shows for a partner preference: the men's only for `man`. */
export function preferenceImagesOf(
  model: PreferenceImagesModel,
  preference: PreferencesType,
): readonly string[] {
  return preference === PreferencesType.man ? model.menPreferenceImages : model.otherPreferenceImages;
}

/** The privacy and dream-date steps: the user's single partner preference picks the pictures. */
export class PreferenceImagesCubit extends Cubit<PreferencesType> {
  constructor(
    private readonly deps: DemoStepDependencies,
    readonly screen: PreferenceImagesModel,
  ) {
    super(deps.answers.singlePartnerPreference());
  }

  start(): void {
    this.safeEmit(this.deps.answers.singlePartnerPreference());
  }

  async onContinue(): Promise<void> {
    await this.deps.flow.goNext(this.screen, stepEvent());
  }
}
