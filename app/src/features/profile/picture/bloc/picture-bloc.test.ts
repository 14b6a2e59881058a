/*
 * Runs the picture bloc against the real use cases and a local store, with the picker, resizer and
 * router replaced by scripted ones. A test adds an event, waits, and then checks the emitted
 * states, the stored picture and the files on disk of the fixture. The scripted parts answer from
 * fields or options that a test sets beforehand, so cancelling and failing need no platform code.
 * Because the work is asynchronous, the tests wait either for a short fixed time or until an
 * expectation holds.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { ProfileEmoji } from '@ravlo/profile/picture/profile-emoji';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { PROFILE_PICTURE_FILE } from '@ravlo/records/user/stored-profile-picture';
import { describe, expect, it, vi } from 'vitest';
import { FilePathsProvider } from '../../../../core/files/file-paths-provider';
import { UserProfileKeys as Keys } from '../../../../core/preferences/user-profile-keys';
import { RouteDefinition } from '../../../../router/routes/route-definition';
import { EmojiProfilePicture } from '../../../user/local/picture/emoji-profile-picture';
import { ImageProfilePicture } from '../../../user/local/picture/image-profile-picture';
import { makeLocalUserStore } from '../../../user/repository/testing/local-user-store-fixture';
import { PicturePicker } from '../picture-picker';
import { type ImageResizeRequest, ImageResizer } from '../resize/image-resizer';
import { ResizeAndSaveImage } from '../resize/resize-and-save-image';
import { DeleteProfilePictureUseCase } from '../use-cases/delete-profile-picture-use-case';
import { GetProfilePictureUseCase } from '../use-cases/get-profile-picture-use-case';
import { SaveProfilePictureHashUseCase } from '../use-cases/save-profile-picture-hash-use-case';
import { SaveProfilePictureUseCase } from '../use-cases/save-profile-picture-use-case';
import { PictureBloc } from './picture-bloc';
import {
  PictureDeleteRequested,
  PictureEmojiPickerRequested,
  PictureEmojiSelected,
  PictureGalleryRequested,
  PictureLoadRequested,
  PictureSelfieRequested,
} from './picture-events';
import { PictureState } from './picture-state';

/**
 * A null path stands for a user who backed out of the gallery or the camera.
 */
class ScriptedPicker extends PicturePicker {
  gallery: string | null = 'picked/photo.jpg';
  camera: string | null = 'picked/selfie.jpg';
  async pickFromGallery() {
    return this.gallery;
  }
  async takeFrontCameraPhoto() {
    return this.camera;
  }
}

/**
 * Hands the bytes back unchanged, so the saved file and its hash can be predicted from the picked
 * file.
 */
class CopyResizer extends ImageResizer {
  fail = false;
  async resize(request: ImageResizeRequest) {
    if (this.fail) throw new Error('decoder gave up');
    return { sourceWidth: 1, sourceHeight: 1, width: 1, height: 1, bytes: request.bytes };
  }
}

/**
 * The crop screen's default answer, 100 by 100: 110 - 10 wide and 120 - 20 high.
 */
const square = { left: 10, top: 20, right: 110, bottom: 120 };
const emojiRoute = new RouteDefinition('emoji-picker', 'profile_edit_emoji_picker');

/**
 * The crop is typed as unknown so that a test can also answer with null or with something that is
 * no square.
 */
async function fixture(
  source: ProfileSource = ProfileSource.userProfile,
  { crop = square as unknown, emoji = '🤠' } = {},
) {
  const local = await makeLocalUserStore();
  const { files, store } = local;
  // The two files differ in content, so a test can tell by the bytes which one was taken.
  await files.writeBytes('picked/photo.jpg', new Uint8Array([1, 2, 3]));
  await files.writeBytes('picked/selfie.jpg', new Uint8Array([4, 5]));
  const logger = new RecordingLogger();
  const picker = new ScriptedPicker();
  const resizer = new CopyResizer();
  const pushes: { name: string; options: unknown }[] = [];
  const router = {
    async pushForResult<T>(route: RouteDefinition, options: unknown = {}) {
      pushes.push({ name: route.name, options });
      // One scripted method serves both pages: the crop screen gets the crop answer, any other
      // route the emoji.
      return (route.name === 'profile_picture_crop' ? crop : emoji) as T;
    },
  };
  // The seeded random makes a run repeatable, and the emoji picker route is given for the user
  // profile source alone.
  const bloc = new PictureBloc({
    getPicture: new GetProfilePictureUseCase(store),
    deletePicture: new DeleteProfilePictureUseCase(files),
    savePicture: new SaveProfilePictureUseCase(store, files),
    saveHash: new SaveProfilePictureHashUseCase(files, store),
    resize: new ResizeAndSaveImage(files, new FilePathsProvider(), resizer, logger),
    picker,
    router,
    logger,
    random: new SeededRandom(7),
    source,
    emojiPickerRoute: source === ProfileSource.userProfile ? emojiRoute : undefined,
  });
  // Collects states from the subscription onwards; the initial one is not among them, as the
  // cancelled gallery test shows with an empty list.
  const states: PictureState[] = [];
  bloc.stream.subscribe((state) => state instanceof PictureState && states.push(state));
  // Long enough for the in-memory steps; tests that depend on the resize or the hash poll with
  // waitFor instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Packs loading, error and saving into three digits: "100" is loading, "001" is saving, "000" is
  // idle.
  const flags = () => states.map((s) => [s.isLoading, s.hasError, s.isSaving].map(Number).join(''));
  return { ...local, logger, picker, resizer, pushes, bloc, states, settle, flags };
}

describe('PictureBloc', () => {
  it('loads the stored picture', async () => {
    const f = await fixture();
    await f.preferences.setString(Keys.emoji, '😇');
    f.bloc.add(new PictureLoadRequested(ProfileSource.userProfile));
    await f.settle();
    expect(f.states).toEqual([new PictureState(new EmojiProfilePicture('😇'))]);
  });

  it('takes a gallery photo through the crop screen into the stored picture with its hash', async () => {
    const f = await fixture();
    f.bloc.add(new PictureGalleryRequested());
    await f.settle();
    // The crop screen is handed the path of a temporary working copy, not the picked file.
    expect(f.pushes).toEqual([
      {
        name: 'profile_picture_crop',
        options: { queryParameters: { filePath: 'tmp/temp_profile_picture.png' } },
      },
    ]);
    // loading, saving, cropping, saving the crop, done (the hash takes real time on a busy machine)
    await vi.waitFor(() => expect(f.flags()).toEqual(['100', '001', '000', '001', '000']));
    const picture = new ImageProfilePicture(PROFILE_PICTURE_FILE, square, PictureSource.gallery);
    expect(f.states.at(-1)?.picture).toEqual(picture);
    expect(f.store.getProfilePicture()).toEqual(picture);
    // The stored bytes are those of the picked photo: the crop is kept as coordinates beside the
    // file, not cut into it.
    expect(await f.files.readBytes(PROFILE_PICTURE_FILE)).toEqual(new Uint8Array([1, 2, 3]));
    // SHA-256 of 01 02 03
    expect(f.store.pictureHash()).toBe('039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81');
  });

  it('keeps a selfie as a camera picture', async () => {
    const f = await fixture();
    f.bloc.add(new PictureSelfieRequested());
    // The resize and the hash take longer than a settle when the machine is busy.
    await vi.waitFor(() =>
      expect(f.states.at(-1)?.picture).toEqual(
        new ImageProfilePicture(PROFILE_PICTURE_FILE, square, PictureSource.camera),
      ),
    );
  });

  it.each([
    ['cancelling the crop keeps the picture and the working copy', { crop: null }, true],
    ['a crop answer that is no square is a cancel', { crop: 'square' }, true],
  ])('%s', async (_, options, tempLeft) => {
    const f = await fixture(ProfileSource.userProfile, options);
    f.bloc.add(new PictureGalleryRequested());
    await f.settle();
    // With nothing stored the picture is this default emoji, and the state ends with no flag set.
    expect(f.states.at(-1)).toEqual(new PictureState(new EmojiProfilePicture('😀')));
    // The working copy stays on disk after a cancel, while the final picture file is not created.
    expect(await f.files.exists('tmp/temp_profile_picture.png')).toBe(tempLeft);
    expect(await f.files.exists(PROFILE_PICTURE_FILE)).toBe(false);
  });

  it('changes nothing when the gallery is cancelled', async () => {
    const f = await fixture();
    f.picker.gallery = null;
    f.bloc.add(new PictureGalleryRequested());
    await f.settle();
    // Not even a loading state may appear, so the loading flag has to wait for a picked path.
    expect(f.states).toEqual([]);
    expect(f.pushes).toEqual([]);
  });

  it('ends the saving state when no selfie was taken', async () => {
    const f = await fixture();
    f.picker.camera = null;
    f.bloc.add(new PictureSelfieRequested());
    await f.settle();
    // Unlike a cancelled gallery, a missing selfie leaves a log line, and the saving flag must be
    // down at the end.
    expect(f.logger.lines.map((line) => line.text)).toEqual(['[PictureBloc] : Image path is empty']);
    expect(f.states.at(-1)?.isSaving).toBe(false);
  });

  it('reports a picture that cannot be resized through the error flag', async () => {
    const f = await fixture();
    f.resizer.fail = true;
    f.bloc.add(new PictureGalleryRequested());
    await f.settle();
    // The last two arguments are loading false and error true; the earlier picture is kept.
    expect(f.states.at(-1)).toEqual(new PictureState(new EmojiProfilePicture('😀'), false, true));
    expect(f.logger.lines[0]?.text).toBe(
      '[PictureBloc] : Failed to resize and save image: Error: decoder gave up',
    );
  });

  it('replaces a photo by one of the sixteen emoji and removes its file', async () => {
    const f = await fixture();
    await f.files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1]));
    f.bloc.add(new PictureDeleteRequested());
    await f.settle();
    // The test checks membership in the emoji list and not one fixed emoji, so it does not depend
    // on what the seed draws.
    const picture = f.states.at(-1)?.picture as EmojiProfilePicture;
    expect(ProfileEmoji.values.map((e) => e.emoji)).toContain(picture.emoji);
    // State and store must agree on the drawn emoji; a second draw when saving could make them
    // differ.
    expect(f.store.getProfilePicture()).toEqual(picture);
    expect(await f.files.exists(PROFILE_PICTURE_FILE)).toBe(false);
  });

  // The onboarding source has no picker route in the fixture, so its request pushes nothing; the
  // selected emoji reaches the state in both rows.
  it.each([
    [ProfileSource.userProfile, '🤠', 1],
    [ProfileSource.onboarding, '', 0],
  ])(
    'an emoji picked in the %s is stored as %j, the picker pushed %i times',
    async (source, stored, pushed) => {
      const f = await fixture(source);
      f.bloc.add(new PictureEmojiPickerRequested());
      f.bloc.add(new PictureEmojiSelected('🤠', source));
      await f.settle();
      expect(f.states.at(-1)?.picture).toEqual(new EmojiProfilePicture('🤠'));
      expect(f.preferences.getValue(Keys.emoji) ?? '').toBe(stored);
      expect(f.pushes).toHaveLength(pushed);
    },
  );

  it('an emoji chosen while a photo is processed waits for it', async () => {
    const f = await fixture();
    f.bloc.add(new PictureGalleryRequested());
    // Gives the gallery flow a turn of the event loop to get under way before the emoji arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    f.bloc.add(new PictureEmojiSelected('😈', ProfileSource.userProfile));
    await f.settle();
    // The emoji was chosen last and must win, even though the photo's slower work was started
    // first.
    expect(f.states.at(-1)?.picture).toEqual(new EmojiProfilePicture('😈'));
    // The photo must have appeared in between, which shows that its processing was finished and
    // not dropped.
    expect(f.states.some((s) => s.picture instanceof ImageProfilePicture)).toBe(true);
  });
});
