/*
 * Checks the order of the event's parameters and its printed form, with and without a character.
 */
import { describe, expect, it } from 'vitest';
import { videoActionAnalyticsEvent } from './video-action-analytics';

describe('videoActionAnalyticsEvent', () => {
  it('puts the card properties first and names both destinations', () => {
    const event = videoActionAnalyticsEvent(
      'Report video tapped',
      { 'card id': 'char-1', 'card name': 'Mía' },
      { messageId: 'm1', videoId: 'v1', sceneId: null },
    );
    expect(Object.keys(event.params)).toEqual(['card id', 'card name', 'message id', 'video id', 'scene id']);
    // The full text pins both trackers and shows that a missing scene is printed as null, not left
    // out.
    expect(String(event)).toBe(
      '{name : Report video tapped, trackers : [Tracker.firebase,Tracker.amplitude,] params : ' +
        '[card id : char-1,card name : Mía,message id : m1,video id : v1,scene id : null]}',
    );
    // Null card properties add no keys, so the event holds just the three ids, in the same order.
    const withoutCharacter = videoActionAnalyticsEvent('Delete video tapped', null, {
      messageId: 'm1',
      videoId: 'v1',
      sceneId: 's1',
    });
    expect(Object.keys(withoutCharacter.params)).toEqual(['message id', 'video id', 'scene id']);
  });
});
