/*
 * Checks how the video flow's navigator turns its calls into routes and route results into
 * answers. A fake router writes down each navigation and gives one fixed answer to every push, so
 * a test can look both at the route that was asked for and at what the navigator made of the
 * answer.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { GiftPickerGift } from '@ravlo/cyoc/gifts/gift-picker-gift';
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { AppCustomVideoNavigator } from './app-custom-video-navigator';

/**
 * The fake covers just the three router methods the navigator takes. `pushed` keeps them in call
 * order, with "go" marking a named navigation and a bare name marking a push.
 */
function navigatorOf(prefix: string, answer: unknown) {
  const pushed: string[] = [];
  const router = {
    pushForResult: async <T>(
      route: RouteDefinition,
      options: { queryParameters?: Record<string, string> } = {},
    ) => {
      const query = new URLSearchParams(options.queryParameters ?? {}).toString();
      // The question mark is left out for an empty query, so a route without parameters is
      // recorded as its plain name.
      pushed.push(query === '' ? route.name : `${route.name}?${query}`);
      return answer as T;
    },
    goBack: async () => void pushed.push('back'),
    goNamed: (route: RouteDefinition) => void pushed.push(`go ${route.name}`),
  };
  return { navigator: new AppCustomVideoNavigator(router, prefix), pushed };
}

describe('AppCustomVideoNavigator', () => {
  it.each([
    ['', 'custom_video_stop_generation'],
    ['details', 'details_custom_video_stop_generation'],
  ])('pushes the flow’s routes under the prefix "%s"', async (prefix, name) => {
    const { navigator, pushed } = navigatorOf(prefix, true);
    expect(await navigator.confirmStopGeneration()).toBe(true);
    expect(pushed).toEqual([name]);
  });

  // The prefix "details" is given here to show that it is not applied: the recorded name stays
  // `cyoc_loading`.
  it('opens the loading page of creation whatever the prefix', () => {
    const { navigator, pushed } = navigatorOf('details', undefined);
    navigator.showLoading();
    expect(pushed).toEqual(['go cyoc_loading']);
  });

  // The columns are a label, the router's answer, what an alert question makes of it and what a
  // true or false question makes of it. For example, `true` is no alert member, so it gives null
  // in the third column and `true` in the fourth.
  it.each<[string, unknown, unknown, unknown]>([
    ['an alert answer', RavloAlertResult.positive, RavloAlertResult.positive, null],
    ['a true or false', true, null, true],
    ['a dismissed page', undefined, null, null],
    ['a stray value', 'yes', null, null],
  ])('reads %s', async (_, answer, alert, plain) => {
    const { navigator } = navigatorOf('', answer);
    expect(await navigator.confirmUnsavedResult()).toBe(alert);
    expect(await navigator.confirmReport()).toBe(plain);
  });

  it('passes the player and gift picker their query and keeps only a gift record', async () => {
    const rose = new GiftPickerGift('gift-rose', 'https://cdn/rose.png', null, 'Rose');
    const { navigator, pushed } = navigatorOf('', rose);
    // The null gift id must be missing from the recorded query, not written as the text "null".
    expect(await navigator.pickGift('demo-char-02', 'Theo', null)).toBe(rose);
    // The fake answers this push with the rose as well; it is not a boolean, so the player's
    // answer is null.
    expect(await navigator.playVideo('v1', 'https://cdn/clip.mp4', 'demo-char-02')).toBeNull();
    expect(pushed).toEqual([
      'custom_video_gift_picker?characterId=demo-char-02&characterName=Theo&giftPickerSourceType=customVideo',
      'cyoc_video_player?videoId=v1&videoUrl=https%3A%2F%2Fcdn%2Fclip.mp4&characterId=demo-char-02',
    ]);
  });
});
