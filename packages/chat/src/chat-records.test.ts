import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it } from 'vitest';

// The chat screens receive their character and origin as route texts; both records come from the
// shared records package, never from the app.
describe('chat records from the records package', () => {
  it('reads the character a chat route carries', () => {
    const character = CharacterModel.fromJson(fixture);
    const carried = CharacterModel.fromRouteText(character.toRouteText());
    expect(carried.equals(character)).toBe(true);
    expect(carried.name).toBe('Zoë');
  });

  it('reads the origin a chat route carries', () => {
    expect(ChatOriginSource.byValue('wireValue', 'match')).toBe(ChatOriginSource.match);
    expect(ChatOriginSource.match.inConversationFlow).toBe(true);
  });
});
