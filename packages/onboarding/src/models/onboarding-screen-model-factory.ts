import type { Random } from '@ravlo/foundation/time/random';
import {
  CompletingOption,
  GridOption,
  ListOption,
  RangeOption,
  YesNoOption,
} from '@ravlo/records/survey/survey-options';
import {
  type BaseSurveyScreenModel,
  CompletingScreen,
  CoverScreen,
} from '@ravlo/records/survey/survey-screens';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { ConfigFields } from '../config/config-fields';
import type { OnboardingScreenConfig } from '../config/onboarding-config';
import { IdentityType } from '../model/identity-type';
import { OnboardingDisplayMode } from '../model/onboarding-display-mode';
import { OnboardingScreenType as T } from '../model/onboarding-screen-type';
import { OnboardingSelectionType } from '../model/onboarding-selection-type';
import {
  AgePreferenceOption,
  AttentionOption,
  ChipOption,
  CommentGroup,
  GenderOption,
  LanguageOption,
  PreferenceOption,
  ReviewComment,
  StyleOption,
  VideoOption,
  VoiceOption,
} from './onboarding-options';
import {
  AgePreferenceScreenModel,
  AttentionScreenModel,
  ChipSelectionScreenModel,
  GenderScreenModel,
  LanguagePreferenceScreenModel,
  OnboardingGridScreenModel,
  OnboardingListScreenModel,
  PreferenceScreenModel,
  StyleScreenModel,
} from './onboarding-question-models';
import {
  AgeScreenModel,
  DreamDateScreenModel,
  GoodInCompanyScreenModel,
  NameScreenModel,
  OnboardingRangeScreenModel,
  OnboardingYesOrNoScreenModel,
  PercentScreenModel,
  PhotoRevealScreenModel,
  PrivacyScreenModel,
  ReviewsScreenModel,
  SignupScreenModel,
  SummaryScreenModel,
  VideoProgressScreenModel,
  VideoSelectionScreenModel,
  VoiceSelectionScreenModel,
  WelcomeScreenModel,
} from './onboarding-step-models';

/** A summary number that is no whole number counts as this. */
const fallbackSummaryNumber = 9000;

function lowerCaseMatch<E extends { readonly wireValue: string }>(values: readonly E[], text: string | null) {
  const lower = text?.toLowerCase();
  return values.find((value) => value.wireValue.toLowerCase() === lower) ?? null;
}

const identityOf = (text: string | null) => lowerCaseMatch(IdentityType.values, text);
const ageRangeOf = (text: string | null) => lowerCaseMatch(FilterAgeRange.values, text) ?? FilterAgeRange.any;
const preferenceOf = (text: string | null) =>
  lowerCaseMatch(PreferencesType.values, text) ?? PreferencesType.unknown;

function selectionTypeOf(text: string | null): OnboardingSelectionType | null {
  return OnboardingSelectionType.values.find((type) => type.wireValue === text) ?? null;
}

function displayModeOf(text: string | null): OnboardingDisplayMode {
  const lower = text?.toLowerCase();
  return (
    OnboardingDisplayMode.values.find((mode) => mode.name.toLowerCase() === lower) ??
    OnboardingDisplayMode.list
  );
}

/** Present and every required text present, else null: the record is dropped. */
function withRequired<R>(fields: ConfigFields, required: readonly string[], build: () => R): R | null {
  return required.every((name) => fields.text(name) !== null) ? build() : null;
}

function optionsOf<O>(fields: ConfigFields, build: (option: ConfigFields) => O | null): O[] | null {
  const list = fields.objects('options');
  return list === null ? null : list.flatMap((option) => build(option) ?? []);
}

const imageOf = (option: ConfigFields) => option.firstVariant('imageVariants') ?? option.text('image');

const textOption = (o: ConfigFields) => ({
  key: o.text('key')!,
  title: o.text('title')!,
  subtitle: o.text('subtitle'),
  forPreferences: o.preferences('forPreferences') ?? [],
});

const OptionBuilders = {
  gender: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () => new GenderOption({ ...textOption(o), identity: identityOf(o.text('key')) ?? IdentityType.other }),
    ),
  language: (o: ConfigFields) => withRequired(o, ['key', 'title'], () => new LanguageOption(textOption(o))),
  chip: (o: ConfigFields) => withRequired(o, ['key', 'title'], () => new ChipOption(textOption(o))),
  agePreference: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () =>
        new AgePreferenceOption({
          ...textOption(o),
          ageRange: ageRangeOf(o.text('key')),
          filterAgeRanges: o.texts('filterAgeRanges')?.map(ageRangeOf) ?? null,
          image: imageOf(o),
          imageVariants: o.variants('imageVariants'),
        }),
    ),
  list: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () =>
        new ListOption(
          o.text('key')!,
          o.text('title')!,
          o.text('subtitle'),
          o.text('emoji'),
          o.preferences('forPreferences') ?? [],
        ),
    ),
  grid: (o: ConfigFields) => {
    const image = imageOf(o);
    if (image === null) return null;
    return withRequired(
      o,
      ['key', 'title'],
      () =>
        new GridOption(
          o.text('key')!,
          image,
          o.text('title')!,
          o.texts('params'),
          o.variants('imageVariants'),
          o.preferences('forPreferences') ?? [],
        ),
    );
  },
  attention: (o: ConfigFields) => {
    const image = imageOf(o);
    if (image === null) return null;
    return withRequired(
      o,
      ['key', 'title'],
      () =>
        new AttentionOption({
          key: o.text('key')!,
          title: o.text('title')!,
          image,
          params: o.texts('params'),
          imageVariants: o.variants('imageVariants'),
          titleVariants: o.variants('titleVariants'),
          forPreferences: o.preferences('forPreferences') ?? [],
        }),
    );
  },
  style: (o: ConfigFields) => {
    const image = imageOf(o);
    if (image === null) return null;
    return withRequired(
      o,
      ['key', 'title'],
      () =>
        new StyleOption({
          key: o.text('key')!,
          title: o.text('title')!,
          image,
          imageVariants: o.variants('imageVariants'),
          forPreferences: [],
        }),
    );
  },
  preference: (o: ConfigFields) => {
    const image = imageOf(o);
    if (image === null) return null;
    return withRequired(
      o,
      ['key', 'title'],
      () =>
        new PreferenceOption({
          key: o.text('key')!,
          title: o.text('title')!,
          image,
          imageVariants: o.variants('imageVariants'),
          preference: preferenceOf(o.text('key')),
          forPreferences: [],
        }),
    );
  },
  range: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () => new RangeOption(o.text('key')!, o.text('title')!, o.text('subtitle')),
    ),
  yesNo: (o: ConfigFields) =>
    withRequired(o, ['key', 'title'], () => new YesNoOption(o.text('key')!, o.text('title')!)),
  completing: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () =>
        new CompletingOption(o.text('key')!, o.text('title')!, o.text('subtitle'), o.bool('showTextField')),
    ),
  video: (o: ConfigFields) => {
    const video = o.firstVariant('videoVariants');
    if (video === null) return null;
    return withRequired(
      o,
      ['key', 'title'],
      () =>
        new VideoOption({
          key: o.text('key')!,
          title: o.text('title')!,
          video,
          emoji: o.text('emoji'),
          poster: o.firstVariant('posterImageVariants'),
          videoVariants: o.variants('videoVariants'),
          posterImageVariants: o.variants('posterImageVariants'),
        }),
    );
  },
  voice: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () => new VoiceOption({ key: o.text('key')!, title: o.text('title')!, emoji: o.text('emoji') }),
    ),
};

function reviewCommentOf(o: ConfigFields): ReviewComment | null {
  return withRequired(
    o,
    ['nameAge', 'text'],
    () => new ReviewComment({ nameAge: o.text('nameAge')!, text: o.text('text')! }),
  );
}

function commentGroupOf(o: ConfigFields): CommentGroup {
  return new CommentGroup({
    identity: identityOf(o.text('identity')),
    minAge: o.int('minAge'),
    maxAge: o.int('maxAge'),
    comments: (o.objects('comments') ?? []).flatMap((comment) => reviewCommentOf(comment) ?? []),
  });
}

/** Turns one parsed screen into its model, or null when a field its kind requires is missing. */
export class OnboardingScreenModelFactory {
  constructor(private readonly random: Random) {}

  build(screen: OnboardingScreenConfig): BaseSurveyScreenModel | null {
    const f = screen.fields;
    const key = screen.key;
    if (key === null) return null;
    const base = { key, title: f.text('title'), subtitle: f.text('subtitle') };
    const has = (...names: string[]) => names.every((name) => f.text(name) !== null);
    const texts = (name: string) => f.texts(name);
    const question = <O>(
      build: (option: ConfigFields) => O | null,
      selectionType: OnboardingSelectionType,
    ) => {
      const options = optionsOf(f, build);
      return options === null
        ? null
        : { options, selectionType, autoContinueOnSelect: f.bool('autoContinueOnSelect') };
    };
    const configured = selectionTypeOf(f.text('selectionType')) ?? OnboardingSelectionType.multiple;
    const { single, multiple } = OnboardingSelectionType;

    switch (screen.screenType) {
      case T.welcome:
        return new WelcomeScreenModel(
          { key, title: null, subtitle: f.text('subtitle') ?? '' },
          {
            videoUrl: f.text('videoUrl') ?? '',
            posterImageUrl: f.text('posterImageUrl'),
            titleLine1: f.text('titleLine1') ?? '',
            titleLine2: f.text('titleLine2') ?? '',
            images: texts('images'),
            titles: texts('titles'),
          },
        );
      case T.name:
        return has('title') ? new NameScreenModel({ ...base, subtitle: null }, {}) : null;
      case T.age:
        return has('title', 'subtitle') ? new AgeScreenModel(base, {}) : null;
      case T.gender: {
        const details = question(OptionBuilders.gender, single);
        return has('title') && details ? new GenderScreenModel({ ...base, subtitle: null }, details) : null;
      }
      case T.preference: {
        const details = question(OptionBuilders.preference, configured);
        return has('title') && details
          ? new PreferenceScreenModel({ ...base, subtitle: null }, details)
          : null;
      }
      case T.agePreference: {
        const details = question(OptionBuilders.agePreference, configured);
        return has('title', 'subtitle') && details
          ? new AgePreferenceScreenModel(base, {
              ...details,
              displayMode: displayModeOf(f.text('displayMode')),
            })
          : null;
      }
      case T.languagePreference: {
        const options = optionsOf(f, OptionBuilders.language);
        return has('title') && options
          ? new LanguagePreferenceScreenModel(base, {
              options,
              selectionType: multiple,
              autoContinueOnSelect: null,
            })
          : null;
      }
      case T.goodInCompany: {
        const images = ['menPreferenceImages', 'womenPreferenceImages', 'otherPreferenceImages'].map(texts);
        const [men, women, other] = images;
        if (!has('title', 'subtitleForWomanGender', 'subtitleForManGender', 'subtitleForNonBinaryGender'))
          return null;
        if (!men || !women || !other) return null;
        return new GoodInCompanyScreenModel(
          { ...base, subtitle: null },
          {
            menPreferenceImages: men,
            womenPreferenceImages: women,
            otherPreferenceImages: other,
            subtitleForWomanGender: f.text('subtitleForWomanGender')!,
            subtitleForManGender: f.text('subtitleForManGender')!,
            subtitleForNonBinaryGender: f.text('subtitleForNonBinaryGender')!,
          },
        );
      }
      case T.listSurvey: {
        const details = question(OptionBuilders.list, configured);
        return has('title') && details
          ? new OnboardingListScreenModel(base, { ...details, enableFreeInput: f.bool('enableFreeInput') })
          : null;
      }
      case T.gridSurvey:
        return this.gridModel(key, base, f, configured);
      case T.rangeSurvey: {
        const options = optionsOf(f, OptionBuilders.range);
        return has('title', 'fromTitle', 'toTitle', 'defaultOptionKey') && options
          ? new OnboardingRangeScreenModel(base, {
              options,
              fromTitle: f.text('fromTitle')!,
              toTitle: f.text('toTitle')!,
              defaultOptionKey: f.text('defaultOptionKey')!,
            })
          : null;
      }
      case T.yesOrNoSurvey: {
        const options = optionsOf(f, OptionBuilders.yesNo);
        return has('title') && options ? new OnboardingYesOrNoScreenModel(base, { options }) : null;
      }
      case T.canTalkHonestly:
        return has('title', 'subtitle', 'menPreferencesBackgroundImage', 'otherPreferencesBackgroundImage')
          ? new PercentScreenModel(base, {
              menPreferencesBackgroundImage: f.text('menPreferencesBackgroundImage')!,
              otherPreferencesBackgroundImage: f.text('otherPreferencesBackgroundImage')!,
              fromPercent: f.int('fromPercent')!,
              toPercent: f.int('toPercent')!,
            })
          : null;
      case T.letsFindYourDreamDate:
        return has('title', 'subtitle', 'percent')
          ? new DreamDateScreenModel(base, {
              percent: f.text('percent')!,
              menPreferenceImages: texts('menPreferenceImages') ?? [],
              otherPreferenceImages: texts('otherPreferenceImages') ?? [],
            })
          : null;
      case T.reviews: {
        const comments = f.objects('comments');
        if (comments === null) return null;
        return new ReviewsScreenModel(base, {
          statuses: texts('statuses') ?? [],
          comments: comments.flatMap((comment) => reviewCommentOf(comment) ?? []),
          commentGroups: (f.objects('commentGroups') ?? []).map(commentGroupOf),
          menPreferenceVideoUrl: f.text('menPreferenceVideoUrl'),
          womenPreferenceVideoUrl: f.text('womenPreferenceVideoUrl'),
          menPreferencePosterImageUrl: f.text('menPreferencePosterImageUrl'),
          womenPreferencePosterImageUrl: f.text('womenPreferencePosterImageUrl'),
          footer: f.text('footer'),
        });
      }
      case T.summary: {
        const men = texts('menPreferenceImages');
        const other = texts('otherPreferenceImages');
        if (!has('title', 'subtitle', 'number', 'menHeroImage', 'otherHeroImage') || !men || !other)
          return null;
        return new SummaryScreenModel(base, {
          number: this.summaryNumber(f.text('number')!),
          menHeroImage: f.text('menHeroImage')!,
          otherHeroImage: f.text('otherHeroImage')!,
          menPreferenceImages: men,
          otherPreferenceImages: other,
        });
      }
      case T.surveyCompleting:
        return has('title')
          ? new CompletingScreen(
              { ...base, navigation: null },
              f.text('text'),
              f.text('placeholder'),
              optionsOf(f, OptionBuilders.completing),
            )
          : null;
      case T.surveyCover:
        return has('title') ? new CoverScreen({ ...base, navigation: null }, f.text('imageUrl'), null) : null;
      case T.signup:
        return new SignupScreenModel(base, {});
      case T.chipSelection: {
        const options = optionsOf(f, OptionBuilders.chip);
        return has('title') && options
          ? new ChipSelectionScreenModel(
              { ...base, subtitle: f.text('subtitle') ?? '' },
              { options, selectionType: multiple, autoContinueOnSelect: null },
            )
          : null;
      }
      case T.videoSelection: {
        const options = optionsOf(f, OptionBuilders.video);
        return has('title') && options ? new VideoSelectionScreenModel(base, { options }) : null;
      }
      case T.videoProgress: {
        const video = f.firstVariant('videoVariants') ?? f.text('videoUrl');
        if (!has('title', 'subtitle', 'progressTitle') || video === null) return null;
        return new VideoProgressScreenModel(base, {
          videoUrl: video,
          progressTitle: f.text('progressTitle')!,
          posterImageUrl: f.firstVariant('posterImageVariants') ?? f.text('posterImageUrl'),
          videoVariants: f.variants('videoVariants'),
          posterImageVariants: f.variants('posterImageVariants'),
        });
      }
      case T.voiceSelection: {
        const avatar = f.firstVariant('avatarImageVariants');
        const options = optionsOf(f, OptionBuilders.voice);
        return has('title') && avatar !== null && options
          ? new VoiceSelectionScreenModel(base, {
              avatarImage: avatar,
              avatarImageVariants: f.variants('avatarImageVariants'),
              options,
            })
          : null;
      }
      case T.photoReveal: {
        const avatar = f.firstVariant('avatarImageVariants');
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
      }
      case T.privacy:
        return new PrivacyScreenModel(base, {
          menPreferenceImages: texts('menPreferenceImages')!,
          otherPreferenceImages: texts('otherPreferenceImages')!,
        });
      default:
        return null;
    }
  }

  private gridModel(
    key: string,
    base: { key: string; title: string | null; subtitle: string | null },
    f: ConfigFields,
    configured: OnboardingSelectionType,
  ): BaseSurveyScreenModel | null {
    if (f.text('title') === null) return null;
    const autoContinueOnSelect = f.bool('autoContinueOnSelect');
    if (key === 'style') {
      const options = optionsOf(f, OptionBuilders.style);
      return (
        options &&
        new StyleScreenModel(base, {
          options,
          selectionType: OnboardingSelectionType.single,
          autoContinueOnSelect,
        })
      );
    }
    if (key === 'attention') {
      const options = optionsOf(f, OptionBuilders.attention);
      return (
        options &&
        new AttentionScreenModel(base, { options, selectionType: configured, autoContinueOnSelect })
      );
    }
    const options = optionsOf(f, OptionBuilders.grid);
    return (
      options &&
      new OnboardingGridScreenModel(base, { options, selectionType: configured, autoContinueOnSelect })
    );
  }

  /** The configured number less 1000 plus a draw below 2000, so it differs on each build. */
  private summaryNumber(text: string): number {
    const parsed = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : fallbackSummaryNumber;
    return parsed - 1000 + this.random.nextInt(2000);
  }
}
