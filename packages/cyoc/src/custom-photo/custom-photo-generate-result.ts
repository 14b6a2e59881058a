import { GenerateResultType } from '../generation/generate-result-type';
import type { GeneratedPhoto } from './generated-photo';

/** How one photo generation ended; only `success` carries photos. */
export class CustomPhotoGenerateResult {
  private constructor(
    readonly type: GenerateResultType,
    readonly photos: readonly GeneratedPhoto[],
  ) {}

  static success(photos: readonly GeneratedPhoto[]): CustomPhotoGenerateResult {
    return new CustomPhotoGenerateResult(GenerateResultType.success, photos);
  }

  static failure(type: GenerateResultType): CustomPhotoGenerateResult {
    return new CustomPhotoGenerateResult(type, []);
  }
}
