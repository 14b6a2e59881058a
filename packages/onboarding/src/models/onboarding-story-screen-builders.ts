/*
 * Turns parsed screens into welcome, showcase, review, summary and sign-up models. Strictness
 * varies by kind: the name step needs its title, while welcome and sign-up build whatever the
 * screen holds, with empty strings for missing welcome texts. `has` answers for single texts and
 * `texts` for lists, and a passed `has` justifies `!` on the names it covers. The context's
 * functions are closures, so builders can destructure them freely. The cover step builds a survey
 * screen directly and so passes the null navigation that onboarding models add themselves.
 */
import { CoverScreen } from '@ravlo/records/survey/survey-screens';
import { OnboardingScreenType as T } from '../model/onboarding-screen-type';
import { commentGroupOf, reviewCommentOf } from './onboarding-option-builders';
import type { ScreenModelBuilders } from './onboarding-screen-build-context';
import {
  AgeScreenModel,
  DreamDateScreenModel,
  GoodInCompanyScreenModel,
  NameScreenModel,
  PercentScreenModel,
  PrivacyScreenModel,
  ReviewsScreenModel,
  SignupScreenModel,
  SummaryScreenModel,
  WelcomeScreenModel,
} from './onboarding-step-models';

/** A summary number that is no whole number counts as this. */
const fallbackSummaryNumber = 9000;

/** The steps that tell or ask one thing: welcome, the user's name and age, the showcases, sign-up. */
export const storyScreenBuilders: ScreenModelBuilders = [
  [
    T.welcome,
    ({ key, fields: f, texts }) =>
      new WelcomeScreenModel(
        { key, title: null, subtitle: f.text('subtitle') ?? '' },
        {
          videoUrl: f.text('videoUrl') ?? '',
          posterImageUrl: f.text('posterImageUrl'),
          titleLine1: f.text('titleLine1') ?? '',
          titleLine2: f.text('titleLine2') ?? '',
          images: texts('images'),
          titles: texts('titles'),
        },
      ),
  ],
  [T.name, ({ base, has }) => (has('title') ? new NameScreenModel({ ...base, subtitle: null }, {}) : null)],
  [T.age, ({ base, has }) => (has('title', 'subtitle') ? new AgeScreenModel(base, {}) : null)],
  [
    T.goodInCompany,
    ({ base, fields: f, has, texts }) => {
      // The names must stay in the order of the three variables: all have the same type, so a swap
      // would go unnoticed. `map` also passes an index and the array, which `texts` ignores.
      const [men, women, other] = [
        'menPreferenceImages',
        'womenPreferenceImages',
        'otherPreferenceImages',
      ].map(texts);
      if (!has('title', 'subtitleForWomanGender', 'subtitleForManGender', 'subtitleForNonBinaryGender'))
        return null;
      // `has` covers single texts, so the lists need a check of their own, which also narrows
      // their types for the model below. An empty list is truthy and passes.
      if (!men || !women || !other) return null;
      // A configured subtitle is dropped; the model carries the three subtitles by gender instead.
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
    },
  ],
  [
    T.canTalkHonestly,
    ({ base, fields: f, has }) =>
      has('title', 'subtitle', 'menPreferencesBackgroundImage', 'otherPreferencesBackgroundImage')
        ? new PercentScreenModel(base, {
            menPreferencesBackgroundImage: f.text('menPreferencesBackgroundImage')!,
            otherPreferencesBackgroundImage: f.text('otherPreferencesBackgroundImage')!,
            fromPercent: f.int('fromPercent')!,
            toPercent: f.int('toPercent')!,
          })
        : null,
  ],
  [
    T.letsFindYourDreamDate,
    ({ base, fields: f, has, texts }) =>
      has('title', 'subtitle', 'percent')
        ? new DreamDateScreenModel(base, {
            percent: f.text('percent')!,
            menPreferenceImages: texts('menPreferenceImages') ?? [],
            otherPreferenceImages: texts('otherPreferenceImages') ?? [],
          })
        : null,
  ],
  [
    T.reviews,
    ({ base, fields: f, texts }) => {
      const comments = f.objects('comments');
      // An absent list drops the screen, while an empty one still builds a model without comments.
      if (comments === null) return null;
      // No title is required, so `base` may hold a null one. `flatMap` with `?? []` leaves out a
      // comment that gives null and keeps the rest, so one unreadable comment does not cost the
      // whole screen.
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
    },
  ],
  [
    T.summary,
    ({ base, fields: f, has, texts, random }) => {
      const men = texts('menPreferenceImages');
      const other = texts('otherPreferenceImages');
      // Both lists are required here, whereas the dream date step puts an empty list in place of a
      // missing one. The checks come before the draw below, so a dropped screen uses up no random
      // number.
      if (!has('title', 'subtitle', 'number', 'menHeroImage', 'otherHeroImage') || !men || !other)
        return null;
      return new SummaryScreenModel(base, {
        number: summaryNumber(f.text('number')!, random.nextInt(2000)),
        menHeroImage: f.text('menHeroImage')!,
        otherHeroImage: f.text('otherHeroImage')!,
        menPreferenceImages: men,
        otherPreferenceImages: other,
      });
    },
  ],
  [
    T.surveyCover,
    ({ base, fields: f, has }) =>
      has('title') ? new CoverScreen({ ...base, navigation: null }, f.text('imageUrl'), null) : null,
  ],
  [T.signup, ({ base }) => new SignupScreenModel(base, {})],
  [
    T.privacy,
    ({ base, texts }) =>
      new PrivacyScreenModel(base, {
        menPreferenceImages: texts('menPreferenceImages')!,
        otherPreferenceImages: texts('otherPreferenceImages')!,
      }),
  ],
];

/** The configured number less 1000 plus a draw below 2000, so it differs on each build. */
function summaryNumber(text: string, draw: number): number {
  // The pattern accepts " 42 " and "+42" but not "12.5" or "9,000", which `parseInt` alone would
  // cut to 12 and 9. Such texts take the fallback, so a malformed number does not drop the screen.
  const parsed = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : fallbackSummaryNumber;
  // With "9000" and a draw of 500 the result is 8500; a text that is no number gives the same,
  // since the fallback is 9000 too.
  return parsed - 1000 + draw;
}
