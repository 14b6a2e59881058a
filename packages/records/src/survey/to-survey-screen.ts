/*
 * Converts one configured screen into the screen class of its type. Checks shared by the types
 * come first, then the switch applies each type's own requirements and builds the screen from a
 * common base. Options go through one helper that filters by option class and hands each match to
 * a small converter. The failures differ in reach: a missing screen member gives null for the
 * whole screen, while an incomplete option is left out and the screen stays.
 */
import { SurveyNavigation } from './survey-navigation';
import {
  CompletingOptionDto,
  GridOptionDto,
  ListOptionDto,
  RangeOptionDto,
  type SurveyOptionDto,
  YesNoOptionDto,
} from './survey-option-dtos';
import { CompletingOption, GridOption, ListOption, RangeOption, YesNoOption } from './survey-options';
import type { SurveyScreenDto } from './survey-screen-dto';
import { SurveyScreenType } from './survey-screen-type';
import {
  type BaseSurveyScreenModel,
  CompletingScreen,
  CoverScreen,
  MultipleChoiceGridScreen,
  MultipleChoiceListScreen,
  RangeScreen,
  RatingScreen,
  type ScreenBase,
  SingleChoiceGridScreen,
  SingleChoiceListScreen,
  ThanksScreen,
  YesNoScreen,
} from './survey-screens';

const SINGLE_SELECTION = 'single';

/** The engine's screen of a configured screen, or null when it lacks what its kind requires. */
export function toSurveyScreen(dto: SurveyScreenDto): BaseSurveyScreenModel | null {
  const type = dto.screenType;
  if (dto.key === null) return null;
  // Rating is the one type that may come without a title, so the base title can still be null past
  // this point, but only for a rating screen.
  if (dto.title === null && type !== SurveyScreenType.rating) return null;
  const base: ScreenBase = {
    key: dto.key,
    title: dto.title,
    subtitle: dto.subtitle,
    navigation: dto.navigation && new SurveyNavigation(dto.navigation.rules),
  };
  const options = dto.options;
  // The types differ in what a null option list means: list, grid, range and yes-or-no screens
  // need one, a completing screen accepts null, and the cover, thanks and rating screens don't
  // look at it.
  switch (type) {
    case SurveyScreenType.listSurvey: {
      if (options === null) return null;
      // Only a null list rejects the screen. If each option is dropped in conversion, the screen
      // is still built, with an empty list.
      const details = {
        options: convertOptions(options, ListOptionDto, toListOption),
        enableFreeInput: dto.enableFreeInput,
        autoContinueOnSelect: dto.autoContinueOnSelect,
      };
      // Multiple choice is the fallback: any selection type other than exactly 'single' ends up
      // there, an absent one included.
      return dto.selectionType === SINGLE_SELECTION
        ? new SingleChoiceListScreen(base, details)
        : new MultipleChoiceListScreen(base, details);
    }
    case SurveyScreenType.gridSurvey: {
      if (options === null) return null;
      const details = {
        options: convertOptions(options, GridOptionDto, toGridOption),
        autoContinueOnSelect: dto.autoContinueOnSelect,
      };
      return dto.selectionType === SINGLE_SELECTION
        ? new SingleChoiceGridScreen(base, details)
        : new MultipleChoiceGridScreen(base, details);
    }
    case SurveyScreenType.rangeSurvey: {
      const { fromTitle, toTitle, defaultOptionKey } = dto;
      // Checked together so that the compiler knows all four are non-null in the object built
      // below. The tests are against null, so an empty text passes.
      if (options === null || fromTitle === null || toTitle === null || defaultOptionKey === null)
        return null;
      return new RangeScreen(base, {
        options: convertOptions(options, RangeOptionDto, toRangeOption),
        fromTitle,
        toTitle,
        defaultOptionKey,
      });
    }
    case SurveyScreenType.yesOrNoSurvey:
      return options === null
        ? null
        : new YesNoScreen(base, convertOptions(options, YesNoOptionDto, toYesNoOption));
    case SurveyScreenType.surveyCover:
      return new CoverScreen(base, dto.imageUrl, dto.continueButtonText);
    case SurveyScreenType.surveyThanks:
      return new ThanksScreen(base, dto.continueButtonText, dto.sourceScreenKey);
    case SurveyScreenType.surveyCompleting:
      // Null options stay null here, whereas an empty array is truthy and is converted to an empty
      // list, so the two cases remain distinct on the screen.
      return new CompletingScreen(
        base,
        dto.text,
        dto.placeholder,
        options && convertOptions(options, CompletingOptionDto, toCompletingOption),
      );
    case SurveyScreenType.rating:
      return new RatingScreen(base);
    // An unmatched type gives null, which makes `toSurveyConfig` leave the screen out rather than
    // fail the survey.
    default:
      return null;
  }
}

/** Converts the options of one kind in order, dropping those that lack a required text. */
function convertOptions<D, T>(
  options: readonly SurveyOptionDto[],
  kind: abstract new (...args: never[]) => D,
  convert: (option: D) => T | null,
): T[] {
  // The instanceof test also narrows the option to the type `convert` takes, so options of another
  // class are dropped before conversion. With three list options of which the second has no title,
  // the result holds the first and third.
  return options.flatMap((option) => (option instanceof kind ? (convert(option) ?? []) : []));
}

function toListOption(option: ListOptionDto): ListOption | null {
  if (option.key === null || option.title === null) return null;
  return new ListOption(option.key, option.title, option.subtitle, option.emoji, option.forPreferences ?? []);
}

function toGridOption(option: GridOptionDto): GridOption | null {
  // Unlike the other option kinds, a grid option also needs its image.
  if (option.key === null || option.title === null || option.image === null) return null;
  return new GridOption(
    option.key,
    option.image,
    option.title,
    option.params,
    option.imageVariants,
    option.forPreferences ?? [],
  );
}

function toRangeOption(option: RangeOptionDto): RangeOption | null {
  if (option.key === null || option.title === null) return null;
  return new RangeOption(option.key, option.title, option.subtitle);
}

function toYesNoOption(option: YesNoOptionDto): YesNoOption | null {
  if (option.key === null || option.title === null) return null;
  return new YesNoOption(option.key, option.title);
}

function toCompletingOption(option: CompletingOptionDto): CompletingOption | null {
  if (option.key === null || option.title === null) return null;
  return new CompletingOption(option.key, option.title, option.subtitle, option.showTextField);
}
