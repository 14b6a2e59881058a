/*
 * Builds message step cubits over an in-memory answers store and checks which stored answer, if
 * any, ends up as the rating in their state. A second case checks that a parameter of the wrong
 * type is refused.
 */
import { describe, expect, it } from 'vitest';
import { SurveyAnswersStore } from '../answers/survey-answers-store';
import { MemoryPreferences, surveyConfigOf } from '../testing/survey-test-kit';
import { SurveyMessageStepCubit } from './survey-message-step-cubit';

const config = surveyConfigOf({
  screens: [
    { screenType: 'SURVEY_THANKS', key: 'thanks', title: 'Thanks' },
    { screenType: 'SURVEY_THANKS', key: 'thanks_stars', title: 'Thanks', sourceScreenKey: 'stars' },
    { screenType: 'COVER_SURVEY', key: 'cover', title: 'Hello' },
  ],
});

describe('SurveyMessageStepCubit', () => {
  it.each([
    ['thanks', 4],
    ['thanks_stars', 2],
    ['cover', null],
  ])('gives screen %s the rating %j', (key, rating) => {
    const store = new SurveyAnswersStore(new MemoryPreferences());
    // Neither value is stored as a whole number: the text '4' has to come back as 4 and 2.5 as 2,
    // so the table also pins the conversion done by the 'integer' read.
    store.saveAnswer('rating', '4');
    store.saveAnswer('stars', 2.5);
    const screenModel = config.screens.find((screen) => screen.key === key);
    expect(SurveyMessageStepCubit.fromParams({ screenModel }, store).state.rating).toBe(rating);
  });

  it('refuses a parameter that is no screen model', () => {
    const store = new SurveyAnswersStore(new MemoryPreferences());
    expect(() => SurveyMessageStepCubit.fromParams({ screenModel: 'thanks' }, store)).toThrow(
      'screenModel must be BaseSurveyScreenModel or its subtype',
    );
  });
});
