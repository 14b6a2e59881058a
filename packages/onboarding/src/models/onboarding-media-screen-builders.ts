/*
 * A table pairing four screen types with functions that turn configuration fields into a screen
 * model. Each function gathers its media and options, checks the required texts, and gives null
 * instead of a partly filled model when something needed is absent. The first variant stands in as
 * the main media address, while the full variant map is passed along beside it.
 */
import { OnboardingScreenType as T } from '../model/onboarding-screen-type';
import { OptionBuilders, optionsOf } from './onboarding-option-builders';
import type { ScreenModelBuilders } from './onboarding-screen-build-context';
import {
  PhotoRevealScreenModel,
  VideoProgressScreenModel,
  VideoSelectionScreenModel,
  VoiceSelectionScreenModel,
} from './onboarding-step-models';

/** The steps built around a video, a voice or a photo of the character. */
export const mediaScreenBuilders: ScreenModelBuilders = [
  [
    T.videoSelection,
    ({ base, fields: f, has }) => {
      // Null only when the config has no options list; an empty list is truthy and still builds
      // the screen.
      const options = optionsOf(f, OptionBuilders.video);
      return has('title') && options ? new VideoSelectionScreenModel(base, { options }) : null;
    },
  ],
  [
    T.videoProgress,
    ({ base, fields: f, has }) => {
      // A variant wins over the plain videoUrl, and the step is dropped only when both are absent.
      // The poster is looked up in the same order but may stay null.
      const video = f.firstVariant('videoVariants') ?? f.text('videoUrl');
      if (!has('title', 'subtitle', 'progressTitle') || video === null) return null;
      return new VideoProgressScreenModel(base, {
        videoUrl: video,
        progressTitle: f.text('progressTitle')!,
        posterImageUrl: f.firstVariant('posterImageVariants') ?? f.text('posterImageUrl'),
        videoVariants: f.variants('videoVariants'),
        posterImageVariants: f.variants('posterImageVariants'),
      });
    },
  ],
  [
    T.voiceSelection,
    ({ base, fields: f, has }) => {
      // Here the avatar comes from the variants alone, with no plain text field as fallback.
      const avatar = f.firstVariant('avatarImageVariants');
      const options = optionsOf(f, OptionBuilders.voice);
      return has('title') && avatar !== null && options
        ? new VoiceSelectionScreenModel(base, {
            avatarImage: avatar,
            avatarImageVariants: f.variants('avatarImageVariants'),
            options,
          })
        : null;
    },
  ],
  [
    T.photoReveal,
    ({ base, fields: f, has }) => {
      const avatar = f.firstVariant('avatarImageVariants');
      // Both pictures are required, whereas animationAsset may be null.
      const reveal = f.firstVariant('revealImageVariants');
      return has('title', 'subtitle') && avatar !== null && reveal !== null
        ? new PhotoRevealScreenModel(base, {
            avatarImage: avatar,
            revealImage: reveal,
            avatarImageVariants: f.variants('avatarImageVariants'),
            revealImageVariants: f.variants('revealImageVariants'),
            animationAsset: f.text('animationAsset'),
          })
        : null;
    },
  ],
];
