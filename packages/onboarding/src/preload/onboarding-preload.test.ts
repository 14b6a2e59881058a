/*
 * Checks which videos the planner picks and how the preload service downloads them. One
 * configuration serves all the planner cases, so changing a screen or its position can alter
 * several expected lists, which fix the order as well as the content. The service gets a download
 * function that only records URLs and fails on demand, so nothing is fetched.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { FixedAnswers, onboardingConfigOf } from '../testing/onboarding-test-kit';
import { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';
import { OnboardingPreloadPlanner } from './onboarding-preload-planner';
import { OnboardingVideoPreloadService } from './onboarding-video-preload-service';

const { man, woman } = PreferencesType;
/**
 * `extra` is spread last, so a case adds its video fields and could also override the texts.
 */
const progress = (key: string, extra: Record<string, unknown>) => ({
  screenType: 'video_progress',
  key,
  title: 't',
  subtitle: 's',
  progressTitle: 'p',
  ...extra,
});
/**
 * The screens are chosen for their edges: blanks around the welcome URL, a progress video with
 * variants but no default, an empty men's review URL, and a last screen that repeats the URL of
 * `plain`.
 */
const config = onboardingConfigOf([
  { screenType: 'welcome', key: 'welcome', videoUrl: ' /w.mp4 ' },
  progress('plain', { videoUrl: '/plain.mp4' }),
  progress('variant', { videoVariants: { women: '/vw.mp4', men: '/vm.mp4' } }),
  {
    screenType: 'reviews',
    key: 'reviews',
    comments: [],
    menPreferenceVideoUrl: '',
    womenPreferenceVideoUrl: '/rw.mp4',
  },
  {
    screenType: 'video_selection',
    key: 'videos',
    title: 't',
    options: [{ key: 'a', title: 'A', videoVariants: { women: '/a.mp4', men_young_anime: '/a-m.mp4' } }],
  },
  progress('again', { videoUrl: '/plain.mp4' }),
]);

/** The resolver reads the same stored answers the planner is given. */
function planner(
  preferences: PreferencesType[] = [],
  ageBucket: string | null = null,
  style: string | null = null,
) {
  const stored = new FixedAnswers();
  stored.preferences = preferences;
  stored.bucket = ageBucket;
  stored.styleAnswer = style;
  return new OnboardingPreloadPlanner(new OnboardingVariantResolver(stored));
}

describe('OnboardingPreloadPlanner', () => {
  it('fetches the welcome video and the fixed progress video at entry', () => {
    // `variant` is missing because its video depends on the user, and `/plain.mp4` is listed once
    // although two screens play it.
    expect(planner().initialUrls(config)).toEqual(['/w.mp4', '/plain.mp4']);
    expect(planner().initialUrls(null)).toEqual([]);
  });

  // The columns are the case name, current key, preferences, age bucket, style and expected URLs.
  // From `plain` with `[man]`, the variant gives `/vm.mp4`, the reviews fall back to `/rw.mp4`,
  // the video choices are skipped for want of bucket and style, and the last screen gives
  // `/plain.mp4`.
  it.each<[string, string, PreferencesType[], string | null, string | null, string[]]>([
    ['nothing after the last screen', 'again', [man], null, null, []],
    ['a user without preference: only videos without variants', 'welcome', [], null, null, ['/plain.mp4']],
    ['an unknown key covers every screen', 'nope', [], null, null, ['/plain.mp4']],
    [
      'a man-only user: the empty men review video falls back',
      'plain',
      [man],
      null,
      null,
      ['/vm.mp4', '/rw.mp4', '/plain.mp4'],
    ],
    [
      'woman and man: the women videos',
      'plain',
      [woman, man],
      null,
      null,
      ['/vw.mp4', '/rw.mp4', '/plain.mp4'],
    ],
    [
      'video choices once bucket and style are known',
      'reviews',
      [man],
      'young',
      'anime',
      ['/a-m.mp4', '/plain.mp4'],
    ],
    ['no video choices without the style', 'reviews', [man], 'young', null, ['/plain.mp4']],
  ])('%s', (_, key, preferences, ageBucket, style, expected) => {
    // The answers go in twice, to the resolver through `planner` and to `nextUrls` directly;
    // differing values would test a mixed state.
    expect(
      planner(preferences, ageBucket, style).nextUrls(config, key, { preferences, ageBucket, style }),
    ).toEqual(expected);
  });
});

describe('OnboardingVideoPreloadService', () => {
  it('downloads a URL once, also when named twice with a blank, and retries after a failure', async () => {
    const downloads: string[] = [];
    let fail = true;
    const logger = new RecordingLogger();
    const service = new OnboardingVideoPreloadService(async (url) => {
      // Recorded before the throw, so a failed attempt counts as well.
      downloads.push(url);
      if (url === '/bad.mp4' && fail) throw new Error('offline');
    }, logger);
    // Four entries lead to two attempts: the padded duplicate and the blank are dropped. The
    // failure is logged and does not reject the call, or the test would end here.
    await service.precache(['/a.mp4', ' /a.mp4', '  ', '/bad.mp4']);
    expect(downloads).toEqual(['/a.mp4', '/bad.mp4']);
    expect(logger.texts('error')).toEqual([
      '[OnboardingVideoPreloadService] Failed to precache video: /bad.mp4',
    ]);
    fail = false;
    await service.precache(['/a.mp4', '/bad.mp4']);
    // The second call adds just `/bad.mp4`: the finished `/a.mp4` is remembered, the failed one is
    // not.
    expect(downloads).toEqual(['/a.mp4', '/bad.mp4', '/bad.mp4']);
    // An empty list has only to resolve without an error.
    await service.precache([]);
  });
});
