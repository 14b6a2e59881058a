/*
 * Turns the creation flow's requests for pages and dialogs into calls on the app's router. Page
 * results arrive as `unknown`, so each method that returns one checks it first and falls back to
 * null or false when the page was dismissed or answered with something else. Methods without an
 * answer either wait for the page to close or start the navigation and return at once.
 */
import { UploadConsentResult as UploadConsentAnswer } from '@ravlo/common_ui/consent/upload-consent-result';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { CropRectangle } from '@ravlo/cyoc/creation/creation-draft-store';
import type { CreationNavigator, UploadConsentResult } from '@ravlo/cyoc/creation/cyoc-main-deps';
import type { CyocPhotoUploadErrorType } from '@ravlo/cyoc/photo/cyoc-photo-upload-error-type';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes as C } from '../../../router/table/creation/creation-routes';
import { ProfilePictureRoutes } from '../../../router/table/top-level/profile-picture-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { openChatRoute } from '../../chat/open-chat/open-chat-route';
import { pickedPicturePath } from '../../chat/photos/picked-picture-path';

function isCropRectangle(value: unknown): value is CropRectangle {
  if (typeof value !== 'object' || value === null) return false;
  const { left, top, right, bottom } = value as Record<string, unknown>;
  // All four sides must be finite numbers, so a missing side or NaN rejects the whole rectangle.
  // The order of the sides is not checked: a `left` greater than `right` still passes.
  return [left, top, right, bottom].every((n) => typeof n === 'number' && Number.isFinite(n));
}

/** The creation flow's pages over the app's router. */
export class AppCreationNavigator implements CreationNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack' | 'goNamed'>,
    private readonly userConfig: Pick<UserConfigRepository, 'getValue'>,
  ) {}

  async confirmClose(): Promise<RavloAlertResult | null> {
    const result = await this.router.pushForResult<unknown>(C.confirmClose);
    // Compared by identity with the known members, so a dismissed dialog or a look-alike value
    // gives null.
    return RavloAlertResult.values.find((member) => member === result) ?? null;
  }

  async showUnsafeText(): Promise<void> {
    await this.router.pushForResult(C.unsafeText);
  }

  async showPhotoUploadError(type: CyocPhotoUploadErrorType): Promise<void> {
    await this.router.pushForResult(C.photoUploadError, { queryParameters: { photoUploadError: type.name } });
  }

  async askUploadConsent(): Promise<UploadConsentResult | null> {
    const result = await this.router.pushForResult<unknown>(C.beforeUploadDialog);
    // The flow's own type is the member's name, not the member, hence the `.name` after the
    // lookup.
    return UploadConsentAnswer.values.find((member) => member === result)?.name ?? null;
  }

  async pickImage(): Promise<string | null> {
    const picked = await this.router.pushForResult<unknown>(ShellRoutes.imageGallery, {
      queryParameters: { galleryWithSelfie: 'false' },
    });
    // The gallery's raw result is read by the helper the chat photos use too, so both places
    // interpret it alike.
    return pickedPicturePath(picked);
  }

  async cropPicture(filePath: string): Promise<CropRectangle | null> {
    const rect = await this.router.pushForResult<unknown>(ProfilePictureRoutes.cyocPictureCrop, {
      queryParameters: { filePath, cropSource: 'cyoc' },
    });
    return isCropRectangle(rect) ? rect : null;
  }

  async confirmReportImage(): Promise<boolean> {
    // Only a literal `true` confirms; closing the dialog without an answer counts as no.
    return (await this.router.pushForResult<unknown>(C.reportGeneratedImage)) === true;
  }

  openInfo(): void {
    // Not awaited: the caller goes on while the page is open.
    void this.router.pushForResult(C.info);
  }

  openUploadBestPractices(): void {
    void this.router.pushForResult(C.uploadBestPractices);
  }

  async openDropdown(sectionId: string, selectedItemId: string | null): Promise<string | null> {
    // Query parameters are strings, so having no selection travels as an empty string.
    const result = await this.router.pushForResult<unknown>(C.dropdown, {
      queryParameters: { sectionId, selectedItemId: selectedItemId ?? '' },
    });
    // Any string is passed on, the empty one included, unlike in `pickVoice`.
    return typeof result === 'string' ? result : null;
  }

  async pickVoice(currentVoiceId: string | null, characterName: string): Promise<string | null> {
    const result = await this.router.pushForResult<unknown>(C.voiceSamples, {
      queryParameters: {
        characterId: '',
        characterName,
        defaultVoiceId: '',
        currentVoiceId: currentVoiceId ?? '',
        isCyoc: 'true',
        voiceSampleSource: 'cyocCreate',
      },
    });
    // An empty id counts as no choice, so the caller gets either a usable id or null.
    return typeof result === 'string' && result !== '' ? result : null;
  }

  leave(): void {
    void this.router.goBack();
  }

  async openChat(conversationId: string, characterId: string): Promise<void> {
    // The editor goes first, so back from the chat does not return to a finished creation.
    await this.router.goBack();
    // Opening is not awaited, so this method completes once the editor has been left, not when the
    // chat closes.
    void openChatRoute(this.router, this.userConfig, {
      dialogId: conversationId,
      characterId,
      source: ChatOriginSource.cyoc,
    });
  }
}
