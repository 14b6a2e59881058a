/*
 * Turns raw option records from the onboarding configuration into typed option objects. Each
 * builder checks its required texts through withRequired and gives null when one is missing;
 * optionsOf then leaves those nulls out, so one bad record does not cost the whole list. Codes are
 * matched to enum members without regard to case, with a fallback that depends on the enum. The
 * review comments and their groups are built by the same means.
 */
import {
  CompletingOption,
  GridOption,
  ListOption,
  RangeOption,
  YesNoOption,
} from '@ravlo/records/survey/survey-options';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { ConfigFields } from '../config/config-fields';
import { IdentityType } from '../model/identity-type';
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

function lowerCaseMatch<E extends { readonly wireValue: string }>(values: readonly E[], text: string | null) {
  // A null text becomes undefined here, which equals no code, so the lookup ends in null. The text
  // Non_Binary becomes non_binary and finds that identity.
  const lower = text?.toLowerCase();
  return values.find((value) => value.wireValue.toLowerCase() === lower) ?? null;
}

/**
 * Stays null when nothing matches, so each caller picks its own fallback: gender options take
 * other, comment groups keep the null.
 */
const identityOf = (text: string | null) => lowerCaseMatch(IdentityType.values, text);
/**
 * An unmatched text becomes any instead of being dropped, also for each entry of filterAgeRanges,
 * so that list keeps its length.
 */
const ageRangeOf = (text: string | null) => lowerCaseMatch(FilterAgeRange.values, text) ?? FilterAgeRange.any;
const preferenceOf = (text: string | null) =>
  lowerCaseMatch(PreferencesType.values, text) ?? PreferencesType.unknown;

/** Present and every required text present, else null: the record is dropped. */
export function withRequired<R>(fields: ConfigFields, required: readonly string[], build: () => R): R | null {
  // The build function runs only after every name has passed, which is what the non-null
  // assertions inside the builders rest on. A field asserted there must therefore also be listed
  // in required.
  return required.every((name) => fields.text(name) !== null) ? build() : null;
}

/**
 * Null means the config has no options list, while an empty array means there was a list but no
 * usable record. Three records of which one lacks its title give two options, in their original
 * order.
 */
export function optionsOf<O>(fields: ConfigFields, build: (option: ConfigFields) => O | null): O[] | null {
  const list = fields.objects('options');
  return list === null ? null : list.flatMap((option) => build(option) ?? []);
}

/**
 * The first variant is preferred, and the plain image text is used only when there is none.
 */
const imageOf = (option: ConfigFields) => option.firstVariant('imageVariants') ?? option.text('image');

/**
 * Asserts key and title without checking them, so it may be called only inside a withRequired
 * build that lists both.
 */
const textOption = (o: ConfigFields) => ({
  key: o.text('key')!,
  title: o.text('title')!,
  subtitle: o.text('subtitle'),
  forPreferences: o.preferences('forPreferences') ?? [],
});

/** Builds each kind of option from its fields, or null when a required one is missing. */
export const OptionBuilders = {
  // The identity is read from the option's key: the key man gives man, and a key that matches no
  // code gives other.
  gender: (o: ConfigFields) =>
    withRequired(
      o,
      ['key', 'title'],
      () => new GenderOption({ ...textOption(o), identity: identityOf(o.text('key')) ?? IdentityType.other }),
    ),
  language: (o: ConfigFields) => withRequired(o, ['key', 'title'], () => new LanguageOption(textOption(o))),
  chip: (o: ConfigFields) => withRequired(o, ['key', 'title'], () => new ChipOption(textOption(o))),
  // The key doubles as the code of the age range. The image is optional here, unlike in the
  // picture options, and filterAgeRanges stays null when the config has no such list.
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
    // The image may come from either of two fields, so it cannot be one of the names given to
    // withRequired and is checked on its own first.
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
  // The forPreferences list is empty whatever the config holds, whereas grid and attention options
  // read it.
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
  // The key also selects the preference, with unknown when it matches no code; a record without an
  // image is dropped before that.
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
    // Only the variants can supply the video. Without one the option is dropped, whereas a missing
    // poster or emoji just stays null.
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

/**
 * Both texts are required; a comment lacking either gives null, and commentGroupOf leaves it out.
 */
export function reviewCommentOf(o: ConfigFields): ReviewComment | null {
  return withRequired(
    o,
    ['nameAge', 'text'],
    () => new ReviewComment({ nameAge: o.text('nameAge')!, text: o.text('text')! }),
  );
}

/**
 * Gives a group in every case, unlike the other builders: absent bounds or an unmatched identity
 * stay null, and a missing comments list becomes an empty one.
 */
export function commentGroupOf(o: ConfigFields): CommentGroup {
  return new CommentGroup({
    identity: identityOf(o.text('identity')),
    minAge: o.int('minAge'),
    maxAge: o.int('maxAge'),
    comments: (o.objects('comments') ?? []).flatMap((comment) => reviewCommentOf(comment) ?? []),
  });
}
