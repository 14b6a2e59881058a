import { GenerateResultType } from '../generation/generate-result-type';
import type { GeneratedPhoto } from './generated-photo';

/**
 * How one photo generation ended; only `success` carries photos, and `limitExceededError` the
 * daily limit the server named (null when it named none).
 */
export class CustomPhotoGenerateResult {
  private constructor(
    readonly type: GenerateResultType,
    readonly photos: readonly GeneratedPhoto[],
    readonly dailyLimit: number | null = null,
  ) {}

  static success(photos: readonly GeneratedPhoto[]): CustomPhotoGenerateResult {
    return new CustomPhotoGenerateResult(GenerateResultType.success, photos);
  }

  static failure(type: GenerateResultType): CustomPhotoGenerateResult {
    return new CustomPhotoGenerateResult(type, []);
  }

  static limitExceeded(dailyLimit: number | null): CustomPhotoGenerateResult {
    return new CustomPhotoGenerateResult(GenerateResultType.limitExceededError, [], dailyLimit);
  }
}
