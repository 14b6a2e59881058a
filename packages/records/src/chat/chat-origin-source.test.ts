/*
 * Checks how an origin prints, how it is found again by its wire value and which origins carry the
 * inConversationFlow flag.
 */
import { describe, expect, it } from 'vitest';
import { ChatOriginSource } from './chat-origin-source';

describe('ChatOriginSource', () => {
  it('prints a member as ChatOriginSource.member', () => {
    expect(String(ChatOriginSource.giftPicker)).toBe('ChatOriginSource.giftPicker');
  });

  it('travels as its member name', () => {
    // Looping over values covers members added later too.
    for (const origin of ChatOriginSource.values) {
      expect(ChatOriginSource.byValue('wireValue', origin.name)).toBe(origin);
    }
    // The lookup is case-sensitive, and a miss gives undefined, not the unknown member.
    expect(ChatOriginSource.byValue('wireValue', 'GiftPicker')).toBeUndefined();
  });

  it('flags exactly the origins inside the conversation flow', () => {
    const flagged = ChatOriginSource.values.filter((origin) => origin.inConversationFlow).map((o) => o.name);
    expect(flagged).toEqual(['conversations', 'match', 'details', 'disclaimer']);
  });
});
