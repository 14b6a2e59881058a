/*
 * Gives onboarding steps model classes whose type argument lists the fields a kind adds to key,
 * title and subtitle. The base constructor takes those fields as one details object, copies them
 * onto the instance and merges them into `fields`. The subclasses repeat them with `declare`,
 * which adds types and emits nothing: an ordinary field declaration could be initialised after
 * `super` returns and reset the copied value to undefined. A new field therefore belongs in both
 * the type argument and the `declare` list. Two classes also override `fixedVideoUrl`, which the
 * preload planner reads.
 */
import type { RangeOption, YesNoOption } from '@ravlo/records/survey/survey-options';
import type { CommentGroup, ReviewComment, VideoOption, VoiceOption } from './onboarding-options';
import { OnboardingScreenModel } from './onboarding-screen-model';

/**
 * Maps a variant name, such as `women` or `men_young_anime`, to what is shown for it. Null and an
 * empty map both mean that there are no variants.
 */
type Variants = Readonly<Record<string, string>> | null;

/**
 * The builder passes a null `title` and puts the heading into the two line fields.
 */
export class WelcomeScreenModel extends OnboardingScreenModel<{
  readonly videoUrl: string;
  readonly posterImageUrl: string | null;
  readonly titleLine1: string;
  readonly titleLine2: string;
  readonly images: readonly string[] | null;
  readonly titles: readonly string[] | null;
}> {
  declare readonly videoUrl: string;
  declare readonly posterImageUrl: string | null;
  declare readonly titleLine1: string;
  declare readonly titleLine2: string;
  declare readonly images: readonly string[] | null;
  declare readonly titles: readonly string[] | null;

  override get fixedVideoUrl(): string | null {
    // May be an empty string, which the builder puts in for a missing URL; the planner leaves
    // blank URLs out.
    return this.videoUrl;
  }
}

/**
 * Like the age and sign-up models it adds no fields: the builder passes `{}`, and the class is
 * what `instanceof` can tell apart.
 */
export class NameScreenModel extends OnboardingScreenModel {}

/**
 * Has the same shape as the name model, so the type checker would accept one in place of the
 * other.
 */
export class AgeScreenModel extends OnboardingScreenModel {}

export class SignupScreenModel extends OnboardingScreenModel {}

/**
 * The builder requires all six fields, but it checks the lists for null alone, so an image list
 * may be empty.
 */
export class GoodInCompanyScreenModel extends OnboardingScreenModel<{
  readonly menPreferenceImages: readonly string[];
  readonly womenPreferenceImages: readonly string[];
  readonly otherPreferenceImages: readonly string[];
  readonly subtitleForWomanGender: string;
  readonly subtitleForManGender: string;
  readonly subtitleForNonBinaryGender: string;
}> {
  declare readonly menPreferenceImages: readonly string[];
  declare readonly womenPreferenceImages: readonly string[];
  declare readonly otherPreferenceImages: readonly string[];
  declare readonly subtitleForWomanGender: string;
  declare readonly subtitleForManGender: string;
  declare readonly subtitleForNonBinaryGender: string;
}

/**
 * Carries no selection type, unlike the question models built from `QuestionDetails`.
 */
export class OnboardingRangeScreenModel extends OnboardingScreenModel<{
  readonly options: readonly RangeOption[];
  readonly fromTitle: string;
  readonly toTitle: string;
  readonly defaultOptionKey: string;
}> {
  declare readonly options: readonly RangeOption[];
  declare readonly fromTitle: string;
  declare readonly toTitle: string;
  declare readonly defaultOptionKey: string;
}

export class OnboardingYesOrNoScreenModel extends OnboardingScreenModel<{
  readonly options: readonly YesNoOption[];
}> {
  declare readonly options: readonly YesNoOption[];
}

/**
 * The image fields say `Preferences` where other models say `Preference`, and the builder reads
 * the configuration under this same spelling.
 */
export class PercentScreenModel extends OnboardingScreenModel<{
  readonly menPreferencesBackgroundImage: string;
  readonly otherPreferencesBackgroundImage: string;
  readonly fromPercent: number;
  readonly toPercent: number;
}> {
  declare readonly menPreferencesBackgroundImage: string;
  declare readonly otherPreferencesBackgroundImage: string;
  declare readonly fromPercent: number;
  declare readonly toPercent: number;
}

/**
 * Shared by the dream date, privacy and summary models, which have no separate list for women.
 */
interface PreferenceImages {
  readonly menPreferenceImages: readonly string[];
  readonly otherPreferenceImages: readonly string[];
}

/**
 * `percent` is text, carried as configured, whereas the percent model holds numbers. The builder
 * turns a missing image list into an empty one.
 */
export class DreamDateScreenModel extends OnboardingScreenModel<
  PreferenceImages & { readonly percent: string }
> {
  declare readonly percent: string;
  declare readonly menPreferenceImages: readonly string[];
  declare readonly otherPreferenceImages: readonly string[];
}

export class PrivacyScreenModel extends OnboardingScreenModel<PreferenceImages> {
  declare readonly menPreferenceImages: readonly string[];
  declare readonly otherPreferenceImages: readonly string[];
}

/**
 * Comments that cannot be read are left out by the builder, so `comments` may be shorter than
 * configured, or empty. When the men's video URL is blank, the planner falls back to the women's.
 */
export class ReviewsScreenModel extends OnboardingScreenModel<{
  readonly statuses: readonly string[];
  readonly comments: readonly ReviewComment[];
  readonly commentGroups: readonly CommentGroup[];
  readonly menPreferenceVideoUrl: string | null;
  readonly womenPreferenceVideoUrl: string | null;
  readonly menPreferencePosterImageUrl: string | null;
  readonly womenPreferencePosterImageUrl: string | null;
  readonly footer: string | null;
}> {
  declare readonly statuses: readonly string[];
  declare readonly comments: readonly ReviewComment[];
  declare readonly commentGroups: readonly CommentGroup[];
  declare readonly menPreferenceVideoUrl: string | null;
  declare readonly womenPreferenceVideoUrl: string | null;
  declare readonly menPreferencePosterImageUrl: string | null;
  declare readonly womenPreferencePosterImageUrl: string | null;
  declare readonly footer: string | null;
}

/**
 * `number` is the configured number shifted by a random draw, so two models of the same screen can
 * differ.
 */
export class SummaryScreenModel extends OnboardingScreenModel<
  PreferenceImages & {
    readonly number: number;
    readonly menHeroImage: string;
    readonly otherHeroImage: string;
  }
> {
  declare readonly number: number;
  declare readonly menHeroImage: string;
  declare readonly otherHeroImage: string;
  declare readonly menPreferenceImages: readonly string[];
  declare readonly otherPreferenceImages: readonly string[];
}

/**
 * `fixedVideoUrl` stays null here: which video an option plays depends on the user's answers, so
 * the planner resolves these later.
 */
export class VideoSelectionScreenModel extends OnboardingScreenModel<{
  readonly options: readonly VideoOption[];
}> {
  declare readonly options: readonly VideoOption[];
}

export class VideoProgressScreenModel extends OnboardingScreenModel<{
  readonly videoUrl: string;
  readonly progressTitle: string;
  readonly posterImageUrl: string | null;
  readonly videoVariants: Variants;
  readonly posterImageVariants: Variants;
}> {
  declare readonly videoUrl: string;
  declare readonly progressTitle: string;
  declare readonly posterImageUrl: string | null;
  declare readonly videoVariants: Variants;
  declare readonly posterImageVariants: Variants;

  /** Only a video without variants is the same for every user. */
  override get fixedVideoUrl(): string | null {
    // With `{ women: '/vw.mp4' }` this gives null and the planner waits for the user's answers;
    // with null or `{}` it gives `videoUrl`. The planner's `hasVariants` makes the same test, and
    // the two must agree for the entry and look-ahead lists to treat a screen alike.
    return this.videoVariants && Object.keys(this.videoVariants).length > 0 ? null : this.videoUrl;
  }
}

export class VoiceSelectionScreenModel extends OnboardingScreenModel<{
  readonly avatarImage: string;
  readonly avatarImageVariants: Variants;
  readonly options: readonly VoiceOption[];
}> {
  declare readonly avatarImage: string;
  declare readonly avatarImageVariants: Variants;
  declare readonly options: readonly VoiceOption[];
}

/**
 * The avatar and the revealed image have separate variant maps, so one may have a variant that the
 * other lacks.
 */
export class PhotoRevealScreenModel extends OnboardingScreenModel<{
  readonly avatarImage: string;
  readonly revealImage: string;
  readonly avatarImageVariants: Variants;
  readonly revealImageVariants: Variants;
  readonly animationAsset: string | null;
}> {
  declare readonly avatarImage: string;
  declare readonly revealImage: string;
  declare readonly avatarImageVariants: Variants;
  declare readonly revealImageVariants: Variants;
  declare readonly animationAsset: string | null;
}
