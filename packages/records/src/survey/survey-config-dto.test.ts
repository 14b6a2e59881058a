/*
 * Covers the two steps that turn survey JSON into a usable survey: `fromJson` reads the data and
 * throws on wrong types, then `toSurveyConfig` drops the screens that lack what their kind
 * requires. The first tests share one fixture, read once and not changed by them. The later tables
 * build single-screen surveys to pin down which input is tolerated, which loses a screen and which
 * makes the whole survey fail.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesType } from '../user/preferences-type';
import { EventHandlerScope } from './event-handler-scope';
import fixture from './fixtures/rate-app-survey.json';
import { ContainsRule, IndexRangeRule } from './navigation-rule-dto';
import { SurveyConfigDto } from './survey-config-dto';
import { SurveyNavigationDto } from './survey-navigation-dto';
import {
  type CompletingScreen,
  type MultipleChoiceGridScreen,
  MultipleChoiceListScreen,
  RatingScreen,
  SingleChoiceListScreen,
  type ThanksScreen,
} from './survey-screens';

/**
 * The overrides are spread last, so a case can replace a default or blank it out with `undefined`,
 * as the rows with `title: undefined` and `key: undefined` do.
 */
const screen = (json: Record<string, unknown>) => ({ key: 'k', title: 'T', options: [], ...json });
/**
 * Runs both steps, so a case may end in a thrown read error, in null, or in a survey.
 */
const configOf = (...screens: Record<string, unknown>[]) =>
  SurveyConfigDto.fromJson({ screens }).toSurveyConfig();

describe('SurveyConfigDto', () => {
  const dto = SurveyConfigDto.fromJson(fixture);
  const read = dto.toSurveyConfig();
  // Throwing here stops the suite before any test runs if the fixture yields no survey, and it
  // leaves `config` typed without null.
  if (!read) throw new Error('the fixture survey has screens');
  const config = read;

  it('keeps the screens that meet their requirements, in order', () => {
    // Comparing class name and key together checks kind, selection and order at once.
    expect(config.screens.map((each) => [each.constructor.name, each.key])).toEqual([
      ['RatingScreen', 'stars'],
      ['SingleChoiceListScreen', 'why'],
      ['MultipleChoiceGridScreen', 'pick'],
      ['ThanksScreen', 'thanks'],
      ['CompletingScreen', 'more'],
    ]);
    // Dropping happens on conversion: the read form still holds seven screens, the survey five.
    expect(dto.screens).toHaveLength(7);
  });

  it('substitutes params into screen texts but not into options', () => {
    const why = config.screens[1] as SingleChoiceListScreen;
    expect(why.title).toBe('Why, Sam? Tell us, Sam');
    expect(why.subtitle).toBe('{{unknown}} stays');
    // The option title keeps its "{{name}}", although the same kind of placeholder was replaced in
    // the screen's title.
    expect(why.options.map((option) => [option.key, option.title, option.forPreferences])).toEqual([
      ['a', 'Slow {{name}}', [PreferencesType.woman, PreferencesType.anyone, PreferencesType.unknown]],
    ]);
    expect((config.screens[3] as ThanksScreen).title).toBe('Thanks Sam x3');
    expect((config.screens[4] as CompletingScreen).placeholder).toBeNull();
    expect((config.screens[4] as CompletingScreen).options).toBeNull();
  });

  it('reads navigation from a rule list or an object holding one', () => {
    const why = config.screens[1];
    // A rule without a target is kept. The comparison also tells rule kinds apart, because
    // `ruleType` is a field of each rule.
    expect(why?.navigation?.rules).toEqual([new ContainsRule('a', null)]);
    const pick = config.screens[2] as MultipleChoiceGridScreen;
    expect(pick.navigation?.rules).toEqual([new IndexRangeRule(2, 5, 'thanks')]);
    expect(pick.options.map((option) => [option.key, option.params, option.imageVariants])).toEqual([
      ['g1', ['1', 'x'], { dark: 'one-dark.png' }],
    ]);
  });

  it('keeps complete branches, also of screens dropped later, but not of unknown kinds', () => {
    // "again" has a branch here but no entry among the five kept screens, so a key in
    // `conditionals` need not name a listed screen.
    expect([...config.conditionals.keys()]).toEqual(['stars', 'again']);
    expect(config.conditionals.get('stars')?.negativeThreshold).toBe(3);
  });

  it('partitions the event handlers and adds the rating screen to the positive rate-app answer', () => {
    // The `ws_survey` handler is exposed by itself and also stays in the handler list below.
    expect(config.wsSurveyHandler).toBe('ws_survey');
    expect(config.wsSurveyCloseHandler).toBeNull();
    expect(config.eventHandlers.map((handler) => [handler.type, handler.scope, handler.screenKeys])).toEqual([
      ['rate_app_positive', EventHandlerScope.screen, ['stars', 'thanks', 'rating']],
      ['generic', EventHandlerScope.conditional, null],
      ['ws_survey', EventHandlerScope.global, null],
    ]);
    expect(config.eventHandlers[1]?.condition).toEqual({ operator: 'gte', value: 4 });
    // With another survey id the screen keys stay as listed, repeated "stars" included. Under the
    // fixture's own id the repeat collapses and "rating" is appended, giving stars, thanks,
    // rating.
    const other = SurveyConfigDto.fromJson({ ...fixture, surveyId: 'other' }).toSurveyConfig();
    expect(other?.eventHandlers[0]?.screenKeys).toEqual(['stars', 'stars', 'thanks']);
  });

  it('writes handlers, navigation and rules back as it read them', () => {
    const handlers = dto.eventHandlers.map((handler) => handler.toJson());
    // `toEqual` overlooks undefined members but not null ones, so a handler without screen keys or
    // a condition must not write them as null.
    expect(handlers).toEqual([
      fixture.eventHandlers[1],
      fixture.eventHandlers[2],
      { type: 'ws_survey', scope: 'global' },
    ]);
    const rules = [{ ruleType: 'ANSWER_KEY', type: 'ANSWER_KEY', key: 'a', goTo: null }];
    // A bare rule list is written back in the object form, and a rule's missing target as an
    // explicit null. An empty navigation writes no `rules` member at all.
    expect(SurveyNavigationDto.read(rules, '')?.toJson()).toEqual({ rules });
    expect(new SurveyNavigationDto([]).toJson()).toEqual({});
  });

  // The screen type ignores case, but the selection type does not: "single" gives a single choice,
  // while "SINGLE" falls back to multiple choice. An empty option list is enough for a list
  // screen; an absent one is not.
  it.each([
    [{ screenType: 'list_survey' }, MultipleChoiceListScreen],
    [{ screenType: 'LIST_SURVEY', selectionType: 'SINGLE' }, MultipleChoiceListScreen],
    [{ screenType: 'LIST_SURVEY', selectionType: 'single' }, SingleChoiceListScreen],
    [{ screenType: 'RATING_SURVEY', title: undefined }, RatingScreen],
    [{ screenType: 'list-survey' }, null],
    [{ screenType: 'LIST_SURVEY', title: '' }, null],
    [{ screenType: 'LIST_SURVEY', options: undefined }, null],
    [{ screenType: 'RANGE_SURVEY', fromTitle: 'a', toTitle: 'b' }, null],
    [{ screenType: 'LIST_SURVEY', key: undefined }, null],
  ])('converts %j', (json, kind) => {
    // A dropped lone screen leaves no survey, so the optional chain and `?? null` turn that into
    // the null the table expects.
    const first = configOf(screen(json))?.screens[0] ?? null;
    if (kind === null) expect(first).toBeNull();
    else expect(first).toBeInstanceOf(kind);
  });

  // A navigation of the wrong shape, or one without rules, costs the screen its navigation but not
  // its place in the survey.
  it.each([[{ rules: [] }], [[]], ['next'], [{ rules: 'x' }]])(
    'reads the navigation %j as none',
    (navigation) => {
      expect(configOf(screen({ screenType: 'LIST_SURVEY', navigation }))?.screens[0]?.navigation).toBeNull();
    },
  );

  // Once there is a rule list, a bad entry is an error rather than skipped. The range ['2', '5']
  // fails at element 0 because texts are not converted to integers.
  it.each([
    [{ ruleType: 'JUMP', key: 'a' }, 'Unknown navigation rule type: JUMP'],
    [{ ruleType: 'jump' }, 'Unknown navigation rule type: JUMP'],
    [{ key: 'a' }, 'Unknown navigation rule type: null'],
    [{ ruleType: 'INDEX_RANGE', range: [2] }, '"screens[0].navigation[0].range"'],
    [{ ruleType: 'INDEX_RANGE', range: ['2', '5'] }, '"screens[0].navigation[0].range[0]"'],
    [{ ruleType: 'CONTAINS' }, '"screens[0].navigation[0].key"'],
    ['CONTAINS', '"screens[0].navigation[0]"'],
  ])('makes the whole survey unreadable for the rule %j', (rule, error) => {
    // A string given to `toThrow` matches part of the message; the quotes within it pin the full
    // member path.
    expect(() => configOf(screen({ screenType: 'LIST_SURVEY', navigation: [rule] }))).toThrow(error);
  });

  it.each([
    [{ screens: {} }, '"screens"'],
    [{ screens: ['LIST_SURVEY'] }, '"screens[0]"'],
    [{ screens: [screen({ screenType: 'LIST_SURVEY', options: [3] })] }, '"screens[0].options[0]"'],
    [{ screens: [screen({ screenType: 'LIST_SURVEY', title: 7 })] }, '"screens[0].title"'],
    [
      { screens: [screen({ screenType: 'LIST_SURVEY', enableFreeInput: 1 })] },
      '"screens[0].enableFreeInput"',
    ],
    [{ eventHandlers: [{ scope: 'global' }] }, '"eventHandlers[0].type"'],
    [{ eventHandlers: [{ type: 'generic', condition: {} }] }, '"eventHandlers[0].condition.operator"'],
  ])('throws on the type error in %j', (json, member) => {
    // Conversion is not called here, so these errors must come from reading alone: a title of 7
    // throws, whereas an empty title merely drops the screen later.
    expect(() => SurveyConfigDto.fromJson(json)).toThrow(member);
  });

  it('yields no survey when no screen survives', () => {
    expect(configOf(screen({ screenType: 'LIST_SURVEY', title: '' }))).toBeNull();
    // A missing `screens` member reads without an error and ends as null, the same result as when
    // the one screen is dropped.
    expect(SurveyConfigDto.fromJson({}).toSurveyConfig()).toBeNull();
  });
});
