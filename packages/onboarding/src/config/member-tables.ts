/*
 * Declares, as plain data, which members the configuration parser reads from each kind of screen
 * and how it checks each one. The parser looks up a screen's table by its type, walks the table's
 * entries and reads the member of the same name, so a member that is not listed is ignored,
 * however it is typed. Option lists nest through the object kind, which carries the table for its
 * elements. A screen type without an entry in the map is dropped by the parser, while an empty
 * table keeps the screen with no members of its own.
 */
import { OnboardingScreenType as T } from '../model/onboarding-screen-type';

/** How one member is read; a value of another JSON type fails the whole configuration. */
export type MemberKind =
  | 'text'
  | 'requiredText'
  | 'bool'
  | 'int'
  | 'requiredInt'
  /** An array of texts. */
  | 'texts'
  | 'requiredTexts'
  /** An array whose elements are turned into text. */
  | 'anyTexts'
  | 'variants'
  | 'preferences'
  | { readonly objects: MemberTable };

/**
 * Refers back to MemberKind, so tables can nest to any depth: the reviews screen lists comment
 * groups, each group lists comments, and each comment is read with a table of its own.
 */
export type MemberTable = Readonly<Record<string, MemberKind>>;

/**
 * The const assertion holds the type at the one literal that MemberKind accepts, so the name can
 * stand in for the kind in any table below.
 */
const variants = 'variants' as const;

/**
 * Used twice, for the flat comments of the reviews screen and for the comments inside each group,
 * so a member added here is read in both places. It has to be declared before OptionTables, whose
 * initializer reads it.
 */
const reviewComment: MemberTable = { nameAge: 'text', text: 'text' };

/**
 * One table per shape of list element; several screens may share one, so an edit reaches each
 * screen that names it. The satisfies clause checks every entry against MemberTable without
 * widening it, so a misspelt kind fails to compile while the entry names stay known to the type
 * checker. Members read as anyTexts accept elements of other JSON types and turn them into text,
 * whereas minAge and maxAge must be whole numbers: 18 passes, 18.5 and "18" fail the
 * configuration.
 */
export const OptionTables = {
  option: {
    key: 'text',
    title: 'text',
    subtitle: 'text',
    emoji: 'text',
    image: 'text',
    imageVariants: variants,
    filterAgeRanges: 'anyTexts',
    forPreferences: 'preferences',
  },
  grid: {
    key: 'text',
    title: 'text',
    image: 'text',
    imageVariants: variants,
    params: 'anyTexts',
    titleVariants: variants,
    forPreferences: 'preferences',
  },
  range: { key: 'text', title: 'text', subtitle: 'text' },
  yesNo: { key: 'text', title: 'text' },
  completing: { key: 'text', title: 'text', subtitle: 'text', showTextField: 'bool' },
  video: {
    key: 'text',
    title: 'text',
    emoji: 'text',
    videoVariants: variants,
    posterImageVariants: variants,
  },
  voice: { key: 'text', title: 'text', emoji: 'text' },
  reviewComment,
  commentGroup: { identity: 'text', minAge: 'int', maxAge: 'int', comments: { objects: reviewComment } },
} as const satisfies Record<string, MemberTable>;

/**
 * Wraps a table as the one kind that is an object instead of a string, which is how the parser
 * tells a list of nested objects from a simple member.
 */
const options = (table: MemberTable) => ({ objects: table });
/**
 * Spread into the question screens that can choose a selection type. Without the const assertion
 * the values would widen to string and the spreads would no longer fit MemberTable. Screens that
 * list title and subtitle themselves, such as chipSelection, do not get selectionType or
 * autoContinueOnSelect from here.
 */
const question = {
  title: 'text',
  subtitle: 'text',
  selectionType: 'text',
  autoContinueOnSelect: 'bool',
} as const;

/** The members of each screen kind besides `screenType`, `key` and `conditional`. */
export const screenMemberTables: ReadonlyMap<T, MemberTable> = new Map<T, MemberTable>([
  [
    T.welcome,
    {
      videoUrl: 'text',
      posterImageUrl: 'text',
      titleLine1: 'text',
      titleLine2: 'text',
      subtitle: 'text',
      images: 'texts',
      titles: 'texts',
    },
  ],
  [T.name, { title: 'text' }],
  [T.age, { title: 'text', subtitle: 'text' }],
  [T.gender, { title: 'text', autoContinueOnSelect: 'bool', options: options(OptionTables.option) }],
  [T.preference, { ...question, options: options(OptionTables.grid) }],
  [T.agePreference, { ...question, displayMode: 'text', options: options(OptionTables.option) }],
  [T.languagePreference, { ...question, options: options(OptionTables.option) }],
  [
    T.goodInCompany,
    {
      title: 'text',
      subtitleForWomanGender: 'text',
      subtitleForManGender: 'text',
      subtitleForNonBinaryGender: 'text',
      menPreferenceImages: 'texts',
      womenPreferenceImages: 'texts',
      otherPreferenceImages: 'texts',
    },
  ],
  [T.listSurvey, { ...question, enableFreeInput: 'bool', options: options(OptionTables.option) }],
  [T.gridSurvey, { ...question, options: options(OptionTables.grid) }],
  [
    T.rangeSurvey,
    {
      title: 'text',
      subtitle: 'text',
      defaultOptionKey: 'text',
      fromTitle: 'text',
      toTitle: 'text',
      options: options(OptionTables.range),
    },
  ],
  [T.yesOrNoSurvey, { title: 'text', subtitle: 'text', options: options(OptionTables.yesNo) }],
  [
    T.canTalkHonestly,
    {
      title: 'text',
      subtitle: 'text',
      menPreferencesBackgroundImage: 'text',
      otherPreferencesBackgroundImage: 'text',
      fromPercent: 'requiredInt',
      toPercent: 'requiredInt',
    },
  ],
  [
    T.letsFindYourDreamDate,
    {
      title: 'text',
      subtitle: 'text',
      percent: 'text',
      menPreferenceImages: 'texts',
      otherPreferenceImages: 'texts',
    },
  ],
  [
    T.reviews,
    {
      title: 'text',
      subtitle: 'text',
      menPreferenceVideoUrl: 'text',
      womenPreferenceVideoUrl: 'text',
      menPreferencePosterImageUrl: 'text',
      womenPreferencePosterImageUrl: 'text',
      footer: 'text',
      statuses: 'texts',
      comments: options(OptionTables.reviewComment),
      commentGroups: options(OptionTables.commentGroup),
    },
  ],
  [
    T.summary,
    {
      title: 'text',
      subtitle: 'text',
      number: 'text',
      otherHeroImage: 'text',
      menHeroImage: 'text',
      menPreferenceImages: 'texts',
      otherPreferenceImages: 'texts',
    },
  ],
  [
    T.surveyCompleting,
    {
      title: 'text',
      subtitle: 'text',
      text: 'text',
      placeholder: 'text',
      options: options(OptionTables.completing),
    },
  ],
  [T.surveyCover, { title: 'text', subtitle: 'text', imageUrl: 'text' }],
  [T.signup, {}],
  [T.chipSelection, { title: 'text', subtitle: 'text', options: options(OptionTables.option) }],
  [T.videoSelection, { title: 'text', subtitle: 'text', options: options(OptionTables.video) }],
  [
    T.videoProgress,
    {
      title: 'text',
      subtitle: 'text',
      videoVariants: variants,
      posterImageVariants: variants,
      videoUrl: 'text',
      posterImageUrl: 'text',
      progressTitle: 'text',
    },
  ],
  [
    T.voiceSelection,
    { title: 'text', subtitle: 'text', avatarImageVariants: variants, options: options(OptionTables.voice) },
  ],
  [
    T.photoReveal,
    {
      title: 'text',
      subtitle: 'text',
      animationAsset: 'text',
      avatarImageVariants: variants,
      revealImageVariants: variants,
    },
  ],
  [
    T.privacy,
    {
      key: 'requiredText',
      title: 'requiredText',
      subtitle: 'requiredText',
      menPreferenceImages: 'requiredTexts',
      otherPreferenceImages: 'requiredTexts',
    },
  ],
]);
