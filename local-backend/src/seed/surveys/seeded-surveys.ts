// Surveys the backend can push over the socket, by name; every step kind, rules and a threshold.

const opinionSurvey = {
  messageType: 'SURVEY',
  surveyId: 'demo_opinion',
  params: { appName: 'the app' },
  eventHandlers: ['ws_survey', 'ws_survey_close'],
  screens: [
    {
      screenType: 'COVER_SURVEY',
      key: 'intro',
      title: 'A minute for {{appName}}?',
      continueButtonText: 'Start',
    },
    {
      screenType: 'YES_NO_SURVEY',
      key: 'enjoying',
      title: 'Are you enjoying {{appName}}?',
      options: [
        { key: 'yes', title: 'Yes' },
        { key: 'no', title: 'No' },
      ],
      navigation: [{ ruleType: 'ANSWER_KEY', key: 'no', goTo: 'improve' }],
    },
    {
      screenType: 'RATING_SURVEY',
      key: 'rating',
      title: 'How would you rate it?',
      conditional: {
        negativeThreshold: 3,
        nextScreenIfNegative: 'improve',
        nextScreenIfPositive: 'favourites',
      },
    },
    {
      screenType: 'GRID_SURVEY',
      key: 'favourites',
      title: 'What do you like most?',
      selectionType: 'multiple',
      options: [
        { key: 'chat', title: 'Chatting', image: '/media/survey/chat.svg' },
        { key: 'photos', title: 'Photos', image: '/media/survey/photos.svg', forPreferences: ['WOMAN'] },
      ],
      navigation: { rules: [{ ruleType: 'CONTAINS', key: 'chat', goTo: 'frequency' }] },
    },
    {
      screenType: 'LIST_SURVEY',
      key: 'improve',
      title: 'What should we improve?',
      selectionType: 'single',
      enableFreeInput: true,
      options: [
        { key: 'speed', title: 'Speed' },
        { key: 'characters', title: 'Characters' },
      ],
    },
    {
      screenType: 'RANGE_SURVEY',
      key: 'frequency',
      title: 'How often do you chat?',
      fromTitle: 'Rarely',
      toTitle: 'Daily',
      defaultOptionKey: 'weekly',
      options: [
        { key: 'monthly', title: 'Monthly' },
        { key: 'weekly', title: 'Weekly' },
        { key: 'daily', title: 'Daily' },
      ],
      navigation: [{ ruleType: 'INDEX_RANGE', range: [0, 0], goTo: 'last_words' }],
    },
    {
      screenType: 'COMPLETING_SURVEY',
      key: 'last_words',
      title: 'Anything else?',
      placeholder: 'Tell us',
      options: [{ key: 'other', title: 'Something else', showTextField: true }],
    },
    { screenType: 'SURVEY_THANKS', key: 'thanks', title: 'Thank you!', sourceScreenKey: 'rating' },
  ],
};

/** A survey whose screens the app does not know: it must open nothing. */
const unknownScreensSurvey = {
  messageType: 'SURVEY',
  surveyId: 'demo_unknown',
  screens: [{ screenType: 'HOLOGRAM_SURVEY', key: 'future', title: 'Not yet' }],
};

/**
 * The keys here are the names to look a survey up by, and they differ from the surveyId inside:
 * 'opinion' holds 'demo_opinion'. An unlisted name gives undefined. Within a survey, screens refer
 * to each other by key, in goTo, nextScreenIfNegative, nextScreenIfPositive and sourceScreenKey;
 * the compiler does not check these strings, so renaming a screen means changing each reference
 * too. For example, range [0, 0] on 'frequency' starts and ends at index 0, 'monthly', and leads
 * to 'last_words'. Navigation appears in two shapes, a bare array and an object with rules, so
 * keep both covered.
 */
export const seededSurveys: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  opinion: opinionSurvey,
  unknown_screens: unknownScreensSurvey,
};
