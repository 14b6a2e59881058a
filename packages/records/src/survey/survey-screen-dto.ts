/*
 * Reads one configured screen into a single flat record that serves every screen kind. The caller
 * has already parsed the screen type; `read` uses it to pick the option reader and to decide which
 * kind-specific keys are looked at. Display texts pass through placeholder substitution on the
 * way, while identifiers are taken as written. The screen's conditional branch is not part of this
 * record, as `readScreen` stores it separately by key.
 */
import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { substitutePlaceholders } from './substitute-placeholders';
import { SurveyNavigationDto } from './survey-navigation-dto';
import {
  CompletingOptionDto,
  GridOptionDto,
  ListOptionDto,
  RangeOptionDto,
  RatingOptionDto,
  type SurveyOptionDto,
  YesNoOptionDto,
} from './survey-option-dtos';
import { SurveyScreenType } from './survey-screen-type';

/**
 * The path argument lets a reader place its errors at the exact element of the options list.
 */
type OptionReader = (value: unknown, path: string) => SurveyOptionDto;

/**
 * Kinds without an entry, such as the cover and thanks screens, get null options and their
 * "options" key is not read. The static methods are stored detached from their classes, which
 * works because none of them uses `this`.
 */
const optionReaders = new Map<SurveyScreenType, OptionReader>([
  [SurveyScreenType.listSurvey, ListOptionDto.read],
  [SurveyScreenType.gridSurvey, GridOptionDto.read],
  [SurveyScreenType.rangeSurvey, RangeOptionDto.read],
  [SurveyScreenType.yesOrNoSurvey, YesNoOptionDto.read],
  [SurveyScreenType.surveyCompleting, CompletingOptionDto.read],
  [SurveyScreenType.rating, RatingOptionDto.read],
]);

/**
 * One screen of a survey as configured. Every kind has a key, a title, a subtitle and navigation;
 * the other fields are read only for the kinds that have them and stay null otherwise.
 */
export class SurveyScreenDto extends DataClass {
  /**
   * When the record is built through `readScreen` this is never `notFound`, since such screens are
   * dropped earlier.
   */
  declare readonly screenType: SurveyScreenType;
  /**
   * May be null here, although the engine's screens require a key; a screen without one also has
   * no branch recorded.
   */
  declare readonly key: string | null;
  declare readonly title: string | null;
  declare readonly subtitle: string | null;
  declare readonly navigation: SurveyNavigationDto | null;
  /** Choice lists and grids: exactly "single" for one choice. */
  declare readonly selectionType: string | null;
  declare readonly enableFreeInput: boolean | null;
  declare readonly autoContinueOnSelect: boolean | null;
  /** The option records of the screen's kind, in order; null when the screen has none. */
  declare readonly options: readonly SurveyOptionDto[] | null;
  declare readonly fromTitle: string | null;
  declare readonly toTitle: string | null;
  /**
   * Range screens only. Reading does not check that this key occurs among `options`.
   */
  declare readonly defaultOptionKey: string | null;
  /**
   * Cover and thanks screens only; separate from the survey-wide text of the same name.
   */
  declare readonly continueButtonText: string | null;
  declare readonly imageUrl: string | null;
  declare readonly sourceScreenKey: string | null;
  declare readonly text: string | null;
  declare readonly placeholder: string | null;

  constructor(fields: RecordFields<SurveyScreenDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      screenType: this.screenType,
      key: this.key,
      title: this.title,
      subtitle: this.subtitle,
      navigation: this.navigation,
      selectionType: this.selectionType,
      enableFreeInput: this.enableFreeInput,
      autoContinueOnSelect: this.autoContinueOnSelect,
      options: this.options,
      fromTitle: this.fromTitle,
      toTitle: this.toTitle,
      defaultOptionKey: this.defaultOptionKey,
      continueButtonText: this.continueButtonText,
      imageUrl: this.imageUrl,
      sourceScreenKey: this.sourceScreenKey,
      text: this.text,
      placeholder: this.placeholder,
    };
  }

  /** Reads the keys of `screenType`, substituting the survey's params into its display texts. */
  static read(reader: JsonReader, screenType: SurveyScreenType, params: JsonObject | null): SurveyScreenDto {
    // Used for display texts only. Keys, the selection type and the image URL go straight to the
    // reader, so a placeholder inside them stays as written.
    const substituted = (key: string) => substitutePlaceholders(reader.optionalString(key), params);
    // The read is passed as a callback so that it runs only for the listed kinds. For a grid
    // screen with "enableFreeInput" set, the list holds just `listSurvey`, so the result is null
    // and the value is not even type-checked.
    const only = <T>(kinds: readonly SurveyScreenType[], read: () => T): T | null =>
      kinds.includes(screenType) ? read() : null;
    const { listSurvey, gridSurvey, rangeSurvey, surveyCover, surveyThanks, surveyCompleting } =
      SurveyScreenType;
    const readOptions = optionReaders.get(screenType);
    // The navigation value is fetched raw because it may be an array or an object; its path goes
    // along so that errors in a rule point to the right place.
    return new SurveyScreenDto({
      screenType,
      key: reader.optionalString('key'),
      title: substituted('title'),
      subtitle: substituted('subtitle'),
      navigation: SurveyNavigationDto.read(reader.value('navigation'), reader.pathOf('navigation')),
      selectionType: only([listSurvey, gridSurvey], () => reader.optionalString('selectionType')),
      enableFreeInput: only([listSurvey], () => reader.optionalBool('enableFreeInput')),
      autoContinueOnSelect: only([listSurvey, gridSurvey], () => reader.optionalBool('autoContinueOnSelect')),
      options: readOptions ? reader.optionalList('options', readOptions) : null,
      fromTitle: only([rangeSurvey], () => substituted('fromTitle')),
      toTitle: only([rangeSurvey], () => substituted('toTitle')),
      defaultOptionKey: only([rangeSurvey], () => reader.optionalString('defaultOptionKey')),
      continueButtonText: only([surveyCover, surveyThanks], () => substituted('continueButtonText')),
      imageUrl: only([surveyCover], () => reader.optionalString('imageUrl')),
      sourceScreenKey: only([surveyThanks], () => reader.optionalString('sourceScreenKey')),
      text: only([surveyCompleting], () => substituted('text')),
      placeholder: only([surveyCompleting], () => substituted('placeholder')),
    });
  }
}
