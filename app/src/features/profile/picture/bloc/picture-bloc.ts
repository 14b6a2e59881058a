/*
 * Holds the picture on show and moves it through the changes a screen asks for. Most handlers
 * settle a new state themselves, while the gallery and emoji pickers add a follow-up event that
 * enters a promise queue. Gallery photos and selfies share one routine: temporary copy, crop page,
 * final copy, hash, record. A failed resize settles back on the current picture, which a photo
 * replaces only after the second resize has returned. The last settled state is kept so that a
 * saving state can be derived from it.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Random } from '@ravlo/foundation/time/random';
import { ProfileEmoji } from '@ravlo/profile/picture/profile-emoji';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { PROFILE_PICTURE_FILE } from '@ravlo/records/user/stored-profile-picture';
import type { AppRouter } from '../../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../../router/routes/route-definition';
import { ProfilePictureRoutes } from '../../../../router/table/top-level/profile-picture-routes';
import { EmojiProfilePicture } from '../../../user/local/picture/emoji-profile-picture';
import { ImageProfilePicture, type PictureRect } from '../../../user/local/picture/image-profile-picture';
import type { ProfilePicture } from '../../../user/local/picture/profile-picture';
import type { PicturePicker } from '../picture-picker';
import type { ResizeAndSaveImage } from '../resize/resize-and-save-image';
import type { DeleteProfilePictureUseCase } from '../use-cases/delete-profile-picture-use-case';
import type { GetProfilePictureUseCase } from '../use-cases/get-profile-picture-use-case';
import type { SaveProfilePictureHashUseCase } from '../use-cases/save-profile-picture-hash-use-case';
import type { SaveProfilePictureUseCase } from '../use-cases/save-profile-picture-use-case';
import {
  PictureDeleteRequested,
  PictureEmojiPickerRequested,
  PictureEmojiSelected,
  type PictureEvent,
  PictureFilePicked,
  PictureGalleryRequested,
  PictureLoadRequested,
  PictureSelfieRequested,
} from './picture-events';
import { type PictureBlocState, PictureInitial, PictureState } from './picture-state';

const tag = '[PictureBloc]';
/** The working copy the crop screen shows. */
export const tempProfilePictureName = 'temp_profile_picture.png';

export interface PictureBlocDeps {
  /**
   * Narrowing each use case to its call method lets a plain object with that one method take its
   * place.
   */
  readonly getPicture: Pick<GetProfilePictureUseCase, 'call'>;
  readonly deletePicture: Pick<DeleteProfilePictureUseCase, 'call'>;
  readonly savePicture: Pick<SaveProfilePictureUseCase, 'call'>;
  readonly saveHash: Pick<SaveProfilePictureHashUseCase, 'call'>;
  readonly resize: Pick<ResizeAndSaveImage, 'call'>;
  readonly picker: PicturePicker;
  readonly router: Pick<AppRouter, 'pushForResult'>;
  readonly logger: Logger;
  readonly random: Random;
  /**
   * Travels with each emoji chosen in the picker; selectEmoji stores the choice only when it is
   * ProfileSource.userProfile.
   */
  readonly source: ProfileSource;
  /** The emoji picker; the onboarding has none. */
  readonly emojiPickerRoute?: RouteDefinition;
}

/**
 * The user's picture: a random or chosen emoji, a selfie or a gallery photo that is resized,
 * cropped, saved, hashed and recorded. A photo being processed and an emoji choice wait for each
 * other; the other events run at once.
 */
export class PictureBloc extends Bloc<PictureEvent, PictureBlocState> {
  /**
   * Stands in until a load, so a photo or emoji event that arrives first still has a picture to
   * build its state on.
   */
  private currentPicture: ProfilePicture = new EmojiProfilePicture('😀');
  /**
   * Written by settle alone; null until the first settled state.
   */
  private lastState: PictureState | null = null;
  /**
   * Tail of the queue. It never rejects, because serialized stores the caught copy of each run.
   */
  private pendingOperation: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PictureBlocDeps) {
    super(new PictureInitial());
    this.on(PictureLoadRequested, (_, emit) => this.load(emit));
    this.on(PictureDeleteRequested, (_, emit) => this.deleteToEmoji(emit));
    this.on(PictureGalleryRequested, (_, emit) => this.openGallery(emit));
    // Takes no emitter: the choice comes back as a PictureEmojiSelected event, whose handler
    // emits.
    this.on(PictureEmojiPickerRequested, () => this.openEmojiPicker());
    this.on(PictureSelfieRequested, (_, emit) => this.takeSelfie(emit));
    // Waiting in the gallery happens before this event, outside the queue. The crop page opens
    // inside it, so an emoji chosen meanwhile is applied only after that page has closed and the
    // photo is done.
    this.on(PictureFilePicked, (event, emit) => this.serialized(() => this.processPicked(event.path, emit)));
    this.on(PictureEmojiSelected, (event, emit) => this.serialized(() => this.selectEmoji(event, emit)));
  }

  private load(emit: Emitter<PictureBlocState>): void {
    this.currentPicture = this.deps.getPicture.call();
    this.settle(emit, new PictureState(this.currentPicture));
  }

  /**
   * Deletes first: if that rejects, neither the current picture nor the shown state has changed.
   */
  private async deleteToEmoji(emit: Emitter<PictureBlocState>): Promise<void> {
    await this.deps.deletePicture.call();
    // Needs a non-empty table and an index from 0 to length - 1; the ! only quiets the type check,
    // so an index outside would throw on .emoji.
    const emoji = ProfileEmoji.values[this.deps.random.nextInt(ProfileEmoji.values.length)]!.emoji;
    this.currentPicture = new EmojiProfilePicture(emoji);
    await this.deps.savePicture.call(this.currentPicture);
    this.settle(emit, new PictureState(this.currentPicture));
  }

  private async openGallery(emit: Emitter<PictureBlocState>): Promise<void> {
    const path = await this.deps.picker.pickFromGallery();
    if (path === null) return;
    // Emitted without settle, so lastState keeps its earlier flags. From an idle state the screen
    // sees isLoading true here, then isLoading false with isSaving true once processPicked starts.
    emit(new PictureState(this.currentPicture, true));
    this.add(new PictureFilePicked(path));
  }

  private async openEmojiPicker(): Promise<void> {
    const route = this.deps.emojiPickerRoute;
    if (!route) return;
    // A photo has no emoji to highlight, so the picker then gets an empty string.
    const current = this.currentPicture instanceof EmojiProfilePicture ? this.currentPicture.emoji : '';
    const chosen = await this.deps.router.pushForResult<string>(route, { extra: current });
    // The type argument is not checked at run time, hence the typeof test. The bloc may also have
    // been closed while the picker was open, and then no event may be added.
    if (typeof chosen === 'string' && chosen !== '' && !this.isClosed) {
      this.add(new PictureEmojiSelected(chosen, this.deps.source));
    }
  }

  private async takeSelfie(emit: Emitter<PictureBlocState>): Promise<void> {
    const path = await this.deps.picker.takeFrontCameraPhoto();
    // A null path becomes '' and takes the empty-path branch of processImage, which settles on the
    // unchanged picture.
    await this.processImage(path ?? '', PictureSource.camera, emit);
  }

  private async selectEmoji(event: PictureEmojiSelected, emit: Emitter<PictureBlocState>): Promise<void> {
    this.currentPicture = new EmojiProfilePicture(event.emoji);
    // With any other source the emoji lives only in this bloc and its state.
    if (event.source === ProfileSource.userProfile) await this.deps.savePicture.call(this.currentPicture);
    this.settle(emit, new PictureState(this.currentPicture));
  }

  private async processPicked(path: string, emit: Emitter<PictureBlocState>): Promise<void> {
    // The fallback covers a photo picked before anything was settled.
    this.settle(emit, (this.lastState ?? new PictureState(this.currentPicture)).saving());
    await this.processImage(path, PictureSource.gallery, emit);
  }

  private async processImage(
    path: string,
    source: PictureSource,
    emit: Emitter<PictureBlocState>,
  ): Promise<void> {
    const { logger, resize, router } = this.deps;
    if (path === '') {
      logger.error(`${tag} : Image path is empty`);
      // Nothing is being saved: the screen's overlay and back block end.
      this.settle(emit, new PictureState(this.currentPicture));
      return;
    }
    // Stays null both when the resize throws and when it answers null, so one check below handles
    // both.
    let temporary: string | null = null;
    try {
      temporary = await resize.call(path, tempProfilePictureName, {
        inTemporaryDirectory: true,
        quality: 100,
      });
    } catch (error) {
      logger.error(`${tag} : Failed to resize and save image: ${String(error)}`, { error });
    }
    if (temporary === null) {
      // The flags are positional: not loading, failed, not saving.
      this.settle(emit, new PictureState(this.currentPicture, false, true));
      return;
    }
    // Ends the saving state before the crop page opens, and guarantees that lastState is set for
    // the ! further down, even for a selfie taken before any load.
    this.settle(emit, new PictureState(this.currentPicture));
    const rect = await router.pushForResult<PictureRect>(ProfilePictureRoutes.profilePictureCrop, {
      queryParameters: { filePath: temporary },
    });
    // Leaving the crop page without a rect needs no emit, as the state settled before it opened is
    // already idle.
    if (!isPictureRect(rect)) return;
    this.settle(emit, this.lastState!.saving(false));
    let saved: string | null;
    try {
      // The rect is not passed to this resize; it is kept beside the saved path in
      // ImageProfilePicture.
      saved = await resize.call(temporary, PROFILE_PICTURE_FILE);
      // Inside the try, so a failed hash counts as a failed save and the previous picture stays
      // current.
      if (saved !== null) await this.deps.saveHash.call(saved);
    } catch (error) {
      logger.error(`${tag} : Failed to save profile picture: ${String(error)}`, { error });
      this.settle(emit, new PictureState(this.currentPicture));
      return;
    }
    this.currentPicture = new ImageProfilePicture(saved ?? '', rect, source);
    await this.deps.savePicture.call(this.currentPicture);
    this.settle(emit, new PictureState(this.currentPicture));
  }

  /** Runs after the previous photo or emoji operation has finished. */
  private serialized(operation: () => Promise<void>): Promise<void> {
    // With A running and B added, B starts once A settles, even if A rejected.
    const run = this.pendingOperation.then(operation);
    // Only the stored copy swallows the error; the caller still receives the rejection through
    // run.
    this.pendingOperation = run.catch(() => {});
    return run;
  }

  /**
   * States that saving() may later build on must pass through here, since it records them before
   * emitting.
   */
  private settle(emit: Emitter<PictureBlocState>, state: PictureState): void {
    this.lastState = state;
    emit(state);
  }
}

/**
 * Checks the route's result at run time: { left: 0, top: 0, right: 1, bottom: 1 } passes, while
 * undefined, a missing side, a string or NaN fails.
 */
function isPictureRect(value: unknown): value is PictureRect {
  if (typeof value !== 'object' || value === null) return false;
  const { left, top, right, bottom } = value as Record<string, unknown>;
  return [left, top, right, bottom].every((n) => typeof n === 'number' && Number.isFinite(n));
}
