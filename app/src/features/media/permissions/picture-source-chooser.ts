/*
 * Turns a tap on the gallery or selfie button into a closing result that also tells whether access
 * is held. The tap first checks the one permission it needs, and when that is held the route
 * closes straight away. Otherwise a pre-prompt route is pushed and its answer awaited; a positive
 * answer leads on to the real request, whose outcome picks the closing value.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ProfilePictureRoutes } from '../../../router/table/top-level/profile-picture-routes';
import type { MediaPermissionService } from './media-permission-service';

/** What the picture source chooser closes with. */
export const ProfilePictureOverlayResult = {
  cancel: 'cancel',
  delete: 'delete',
  galleryHasPermission: 'galleryHasPermission',
  galleryNoPermission: 'galleryNoPermission',
  selfieHasPermission: 'selfieHasPermission',
  selfieNoPermission: 'selfieNoPermission',
} as const;
export type ProfilePictureOverlayResult =
  (typeof ProfilePictureOverlayResult)[keyof typeof ProfilePictureOverlayResult];

/**
 * The permission flow of the picture source chooser's gallery and selfie buttons: closes at once
 * when access is held, else shows the app's own pre-prompt and asks only after a yes.
 */
export class PictureSourceChooser {
  constructor(
    private readonly permissions: MediaPermissionService,
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>,
  ) {}

  async onGalleryChosen(): Promise<void> {
    // This check shows no prompt of its own accord to decide on: a held permission skips both the
    // pre-prompt and the request.
    const granted = await this.permissions.checkGranted({ camera: false, media: true });
    if (granted.media) return this.router.goBack(ProfilePictureOverlayResult.galleryHasPermission);
    const answer = await this.router.pushForResult<RavloAlertResult>(ProfilePictureRoutes.requestGallery);
    // An answer other than positive closes nothing, so the chooser stays open and another source
    // can still be picked.
    if (answer === RavloAlertResult.positive) await this.requestAndClose(false);
  }

  async onSelfieChosen(): Promise<void> {
    const granted = await this.permissions.checkGranted({ camera: true, media: false });
    if (granted.camera) return this.router.goBack(ProfilePictureOverlayResult.selfieHasPermission);
    const answer = await this.router.pushForResult<RavloAlertResult>(ProfilePictureRoutes.requestCamera);
    if (answer === RavloAlertResult.positive) await this.requestAndClose(true);
  }

  async requestAndClose(isCamera: boolean): Promise<void> {
    // Exactly one flag is set: isCamera true asks for { camera: true, media: false }, so a selfie
    // does not bring up the media request. A refusal still closes the chooser, with the matching
    // "NoPermission" value.
    const granted = await this.permissions.requestMissing({ camera: isCamera, media: !isCamera });
    if (isCamera) {
      await this.router.goBack(
        granted.camera
          ? ProfilePictureOverlayResult.selfieHasPermission
          : ProfilePictureOverlayResult.selfieNoPermission,
      );
    } else {
      await this.router.goBack(
        granted.media
          ? ProfilePictureOverlayResult.galleryHasPermission
          : ProfilePictureOverlayResult.galleryNoPermission,
      );
    }
  }
}
