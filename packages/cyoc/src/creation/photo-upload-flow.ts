/*
 * Takes a picked picture through consent, resize, upload and validation, and puts the validated
 * address into the photo section of the current step. Control runs from the button handler through
 * `upload`, which calls `resize` and then `validate`, and clears the loading mark at the end. The
 * flow stores nothing itself: it reads the host's step again after slow calls, because the user
 * may have moved on meanwhile. Expected outcomes come back as return values, while unexpected
 * errors end in one catch that shows a generic toast.
 */
import { EditorToast } from '../editor/editor-toast';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { CyocPhotoUploadErrorType } from '../photo/cyoc-photo-upload-error-type';
import { PickedFileNotAnImage } from '../photo/picked-file-not-an-image';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import { CreationPreferenceKeys } from './creation-preferences';
import type { CyocMainDeps } from './cyoc-main-deps';
import type { CyocMainHost } from './cyoc-main-host';

const tag = '[MainCubit]';

/** The name the resized upload is written under: a JPEG, so the bytes are what the upload declares. */
export function resizedUploadName(pickedPath: string): string {
  const name = pickedPath.split('/').pop() ?? 'photo';
  // Only the last extension is cut, so `picked/my.photo.png` becomes `my.photo.jpeg`. A name such
  // as `.png` leaves an empty stem and falls back to `photo.jpeg`.
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return `${stem || 'photo'}.jpeg`;
}

/**
 * The upload road of creation: the consents, picking a picture, resizing it to a JPEG, the upload
 * and its validation. The section shows loading throughout and never stays loading after a failure.
 */
export class PhotoUploadFlow {
  constructor(
    private readonly cubit: CyocMainHost,
    private readonly deps: CyocMainDeps,
  ) {}

  async onUploadPhotoClicked(section: PhotoUploadSection): Promise<void> {
    const { deps } = this;
    if (!(await deps.consent.ensureGranted())) return;
    const consent = deps.preferences.getBool(CreationPreferenceKeys.uploadConsent);
    deps.logger.info(`${tag} Upload consent: ${consent}`);
    // Both an unanswered and a declined consent lead to the dialog, so an earlier refusal does not
    // block a later try.
    if (consent !== true) {
      deps.track('UGC Image Upload Disclaimer shown');
      const answer = await deps.navigator.askUploadConsent();
      deps.logger.info(`${tag} Before upload dialog result: ${answer}`);
      // A dismissed dialog stores nothing, which keeps dismissal apart from a stored refusal.
      if (answer === null) return;
      await deps.preferences.setBool(CreationPreferenceKeys.uploadConsent, answer === 'confirmed');
      if (answer === 'declined') return;
    }
    const state = this.cubit.state;
    const gender = state instanceof MainEditPromptStep ? state.gender : null;
    deps.track('UGC Image upload button tapped', gender ? { characterGender: gender.wireValue } : {});
    // A file that is no picture is refused before anything is sent, and the gallery opens again.
    for (;;) {
      const picked = await deps.navigator.pickImage();
      if (picked === null) {
        deps.logger.info(`${tag} No image selected`);
        return;
      }
      // Only an undecodable file repeats the loop. Other failures also return `done`, as the user
      // has already been told about them.
      if ((await this.upload(section, picked)) !== 'notAnImage') return;
      await deps.navigator.showPhotoUploadError(CyocPhotoUploadErrorType.format);
      // The step may have changed while the error dialog was open, and the gallery must not open
      // over another step.
      if (!(this.cubit.state instanceof MainEditPromptStep)) return;
    }
  }

  /**
   * Runs one attempt from loading mark to cleanup. `done` means that the attempt is over, not that
   * it succeeded.
   */
  private async upload(section: PhotoUploadSection, picked: string): Promise<'done' | 'notAnImage'> {
    const { deps } = this;
    this.setLoading(section, true);
    deps.track('UGC Image upload started');
    try {
      const resized = await this.resize(picked);
      // The `finally` block still runs on this return, so loading is cleared before the caller
      // shows the format error.
      if (resized === 'notAnImage') return resized;
      // `resize` has already shown the toast for this case.
      if (resized === null) return 'done';
      if (!(this.cubit.state instanceof MainEditPromptStep)) {
        deps.logger.info(`${tag} State changed during image resize, aborting upload`);
        return 'done';
      }
      const bytes = await deps.readFile(resized);
      // Thrown so that empty bytes take the same path as a failed upload: logged and toasted by
      // the catch below, with nothing sent.
      if (bytes === null || bytes.length === 0) throw new Error('The resized image is empty');
      const url = await deps.avatars.uploadAvatar(bytes);
      deps.logger.info(`${tag} Image uploaded: ${url}`);
      if (!(this.cubit.state instanceof MainEditPromptStep)) {
        deps.logger.info(`${tag} State changed during image upload, aborting validation`);
        return 'done';
      }
      // The await keeps a failed validation inside this try and holds the cleanup back until
      // validation has ended.
      await this.validate(section, url);
    } catch (error) {
      deps.logger.error(`${tag} Error uploading image`, { error });
      this.cubit.toast(EditorToast.genericError);
    } finally {
      this.cleanUp(section);
    }
    return 'done';
  }

  /**
   * The resized JPEG's path; none (with the toast) when the picture does not make one, and
   * `notAnImage` (no toast: the caller explains it) for a file that does not decode.
   */
  private async resize(picked: string): Promise<string | null | 'notAnImage'> {
    try {
      const resized = await this.deps.resizeImage(picked, resizedUploadName(picked));
      if (resized !== null) return resized;
      this.deps.logger.error(`${tag} Resized image is null`);
    } catch (error) {
      if (error instanceof PickedFileNotAnImage) {
        this.deps.logger.error(`${tag} The picked file is not an image`, { error });
        return 'notAnImage';
      }
      this.deps.logger.error(`${tag} Error resizing image`, { error });
    }
    // Reached both when no file was made and when resizing failed for a reason other than an
    // undecodable file, so the two share one toast.
    this.cubit.toast(EditorToast.genericError);
    return null;
  }

  /**
   * Uses the gender of the step as it is now, not the one tracked at the button tap. A refusal by
   * the service returns normally, so the gallery does not reopen after it.
   */
  private async validate(section: PhotoUploadSection, url: string): Promise<void> {
    const { deps, cubit } = this;
    const state = cubit.state;
    if (!(state instanceof MainEditPromptStep)) {
      deps.logger.warning(`${tag} State is not MainEditPromptStep`);
      return;
    }
    if (state.gender === null) {
      deps.logger.error(`${tag} Gender is null`);
      cubit.toast(EditorToast.genericError);
      return;
    }
    deps.track('UGC Image validation started', { imageUrl: url, characterGender: state.gender.wireValue });
    const outcome = await deps.avatars.validateUploadedAvatar(url, state.gender.wireValue);
    switch (outcome.status.name) {
      case 'success': {
        const result = outcome.result;
        if (result === null) {
          deps.logger.error(`${tag} Validation response is null`);
          cubit.toast(EditorToast.genericError);
          return;
        }
        deps.logger.info(`${tag} Image validated: ${JSON.stringify(result)}`);
        deps.track('UGC Image upload completed', {
          validationId: result.validationId,
          avatarUrl: result.avatarUrl,
        });
        // Looked up again by id because the step may have been rebuilt during validation; copying
        // from the `section` argument could bring back old values.
        const current = this.currentSection(section.id);
        if (!current || !(cubit.state instanceof MainEditPromptStep)) {
          deps.logger.error(`${tag} State is not MainEditPromptStep`);
          return;
        }
        // Address, validation id and the end of loading go in as one replacement, so the step does
        // not show the new picture as still loading.
        cubit.replaceInStep(
          cubit.state,
          current.copyWith({
            isLoading: false,
            imageUrl: result.avatarUrl,
            validationId: result.validationId,
          }),
        );
        // Saving comes after the replacement, so the step already holds the new picture by then.
        await cubit.saveAnswers();
        return;
      }
      case 'unsafe':
        await deps.navigator.showPhotoUploadError(CyocPhotoUploadErrorType.unsafe);
        return;
      case 'validationError':
        await deps.navigator.showPhotoUploadError(CyocPhotoUploadErrorType.unknownValidationError);
        return;
      default:
        cubit.toast(EditorToast.genericError);
    }
  }

  /**
   * Finds the section in the step as it is now; none when the step changed, has no additional
   * sections, or holds another kind of section under that id.
   */
  private currentSection(id: string): PhotoUploadSection | null {
    const state = this.cubit.state;
    if (!(state instanceof MainEditPromptStep)) return null;
    const found = state.additionalSections?.find((item) => item.id === id);
    return found instanceof PhotoUploadSection ? found : null;
  }

  private setLoading(section: PhotoUploadSection, isLoading: boolean): void {
    const state = this.cubit.state;
    if (!(state instanceof MainEditPromptStep)) {
      this.deps.logger.error(`${tag} State is not MainEditPromptStep`);
      return;
    }
    // Falls back to the section the caller passed when the step does not list it.
    const current = this.currentSection(section.id) ?? section;
    this.cubit.replaceInStep(state, current.copyWith({ isLoading }));
  }

  private cleanUp(section: PhotoUploadSection): void {
    const state = this.cubit.state;
    if (!(state instanceof MainEditPromptStep) || state.additionalSections === null) {
      this.deps.logger.info(`${tag} Skipping loading state cleanup - state changed during upload`);
      return;
    }
    const current = this.currentSection(section.id);
    // After a successful validation loading is already false, so this replaces the section only on
    // the other paths.
    if (current?.isLoading) this.cubit.replaceInStep(state, current.copyWith({ isLoading: false }));
  }
}
