import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainStep, type StepFields } from './main-step';

/**
 * Custom videos: the generated video with its preview. The status and video records belong to the
 * custom video requests, so the step is generic over them.
 */
export class MainVideoSelectStep<Status = unknown, Video = unknown> extends MainStep {
  declare readonly video: Status;
  declare readonly videoRecord: Video;
  declare readonly showHints: boolean;
  declare readonly character: CharacterModel | null;

  constructor(fields: StepFields<MainVideoSelectStep<Status, Video>>) {
    super(fields);
  }

  get stepKey(): string {
    return 'video_select';
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.video, this.videoRecord, this.showHints, this.character];
  }
}
