/*
 * Carries avatar work between the creation API and the generated-avatars store, turning thrown
 * errors into result values for generation and validation. A generation registers its cancel
 * handle, awaits the answer, checks for a cancel and saves last, so every earlier exit leaves the
 * stored set alone. Reporting logs an API failure and goes on to the removal, whereas an upload
 * lets its errors reach the caller. A photo is uploaded first, and the address this returns can
 * then be passed to validation.
 */
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { AvatarValidationResultStatus } from '@ravlo/cyoc/generation/avatar-validation-result-status';
import { GenerateResultType } from '@ravlo/cyoc/generation/generate-result-type';
import { readGeneratedAvatarsAnswer } from '@ravlo/cyoc/generation/generated-avatars-answer';
import type { GeneratedAvatarsStore } from '@ravlo/cyoc/generation/generated-avatars-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CancelHandle } from '../../../data/api/client/cancel-handle';
import { RequestCancelledException } from '../../../data/api/client/request-cancelled-exception';
import { HttpTransportError } from '../../../data/api/engine/http-transport-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import type { AvatarValidation, CreationApi } from './creation-api';

const tag = '[CHARACTER REPOSITORY]';

/** A validation's outcome: the status, with the validated photo on success. */
export interface AvatarValidationOutcome {
  readonly status: AvatarValidationResultStatus;
  readonly result: AvatarValidation | null;
}

/**
 * The avatar operations of character creation: one generation at a time (a new one or a cancel
 * aborts the running one), its answer kept in the generated-avatars store, reports, and the upload
 * and validation of a photo of the user's own.
 */
export class CyocAvatarRepository {
  /**
   * The handle of the latest generation while it runs, null otherwise.
   */
  private running: CancelHandle | null = null;

  constructor(
    private readonly api: CreationApi,
    private readonly store: GeneratedAvatarsStore,
    private readonly logger: Logger,
  ) {}

  async generateAvatars(body: Record<string, unknown>): Promise<GenerateResultType> {
    this.running?.cancel();
    const handle = new CancelHandle();
    this.running = handle;
    try {
      const answer = readGeneratedAvatarsAnswer(await this.api.generateAvatar(body, handle));
      // A cancel can come when the answer is already on its way. Stopping here keeps a superseded
      // generation from saving its avatars.
      if (handle.isCancelled) return GenerateResultType.cancel;
      if (answer.kind === 'unsafe') return GenerateResultType.unsafe;
      // An answer can be well formed and still yield no image, when none of its entries decodes;
      // saving it would replace the stored set with an empty one.
      if (answer.kind === 'malformed' || answer.images.length === 0) {
        const reason = answer.kind === 'malformed' ? answer.reason : 'no avatar decodes';
        this.logger.error(`${tag} generate avatar error`, { error: new Error(reason) });
        return GenerateResultType.commonError;
      }
      await this.store.save(answer.images, answer.ids, answer.requestId);
      return GenerateResultType.success;
    } catch (error) {
      // These four kinds return without a log entry. Others, such as the ServerMessageError of a
      // 404 or an ordinary error from saving, are logged and become commonError.
      if (error instanceof UnsafeContentError) return GenerateResultType.unsafe;
      if (error instanceof RequestCancelledException) return GenerateResultType.cancel;
      if (error instanceof HttpTransportError) return GenerateResultType.socketError;
      if (error instanceof NetworkError) return GenerateResultType.serverError;
      this.logger.error(`${tag} generate avatar error`, { error });
      return GenerateResultType.commonError;
    } finally {
      // If generation B has replaced A, A's cleanup runs while the field holds B's handle.
      // Clearing it unconditionally would leave B impossible to cancel.
      if (this.running === handle) this.running = null;
    }
  }

  cancelAvatarGeneration(): void {
    // The field is not cleared here; the cancelled generation does that itself when it ends.
    this.running?.cancel();
  }

  /** Reports an avatar; a failed report is logged, and the avatar is removed all the same. */
  async reportAvatar(requestId: string, avatarId: number): Promise<void> {
    try {
      await this.api.reportAvatar(requestId, avatarId);
    } catch (error) {
      this.logger.error(`${tag} report generated avatar error`, { error });
    }
    // Outside the try block, so it runs after a failed report too, and an error from the removal
    // itself reaches the caller.
    await this.store.remove(avatarId);
  }

  /** Uploads the JPEG to the address the server hands out; answers that address. */
  async uploadAvatar(bytes: Uint8Array): Promise<string> {
    const target = await this.api.avatarUploadUrl();
    // The address is returned only once this resolves, so a caller never gets one whose upload
    // failed.
    await this.api.putAvatarImage(target.imageURL, bytes, target.headers);
    return target.imageURL;
  }

  async validateUploadedAvatar(imageUrl: string, genderWireValue: string): Promise<AvatarValidationOutcome> {
    try {
      const result = await this.api.validateAvatar(imageUrl, genderWireValue);
      return { status: AvatarValidationResultStatus.success, result };
    } catch (error) {
      if (error instanceof UnsafeContentError)
        return { status: AvatarValidationResultStatus.unsafe, result: null };
      this.logger.error(`${tag} cyoc avatar validation error`, { error });
      // A 502 wrapped in a NetworkError gives error; a 422 as a ServerMessageError gives
      // validationError.
      const serverSide = error instanceof NetworkError || error instanceof HttpTransportError;
      return {
        status: serverSide
          ? AvatarValidationResultStatus.error
          : AvatarValidationResultStatus.validationError,
        result: null,
      };
    }
  }
}
