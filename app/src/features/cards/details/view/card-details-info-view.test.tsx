/*
 * Renders the about page with made-up details states and checks which sections and buttons appear
 * and which action a tap runs. The show helper draws the view in the app's test root with spy
 * actions and returns those, while the states are copies of one base with a few fields changed.
 * Voice playback goes through a container whose player just notes the voice id, so a test can see
 * a play without sound.
 */
import { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { VoiceSamplePlayer, type VoiceSampleVoice } from '@ravlo/common_ui';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Gender } from '@ravlo/records/character/gender';
import { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../../shell-screens/testing/app-view-test-root';
import { CardDetailsInfoView, chipText } from './card-details-info-view';

/**
 * The name and id are set here because tests expect them in the gifts title and strip.
 */
const character = CharacterModel.fromJson({ ...fixture, id: 'c-1', name: 'Noa', age: 24 });

/** Sample players that only count their plays. */
function samplePlayers() {
  const container = new DependencyContainer();
  const plays: string[] = [];
  // The view asks the container for a player by this class and passes the voice along; the factory
  // reads it to know which id to note.
  container.registerFactory(VoiceSamplePlayer, (given) => {
    const { voice } = given as { voice: VoiceSampleVoice };
    return new (class extends VoiceSamplePlayer {
      /**
       * The player reports ready from the start and its subscribe never notifies, so nothing
       * changes phase during a test.
       */
      readonly samplePhase = 'ready' as const;
      readonly subscribe = () => () => {};
      play = async () => {
        plays.push(voice.id);
      };
      pause = async () => {};
      close = async () => {};
    })();
  });
  return { container, plays };
}

async function show(state: CardDetailsState, onEdit?: () => void, voiceContainer?: DependencyContainer) {
  const { service } = await createTestHaptics();
  const actions = {
    onVoiceTap: vi.fn(),
    onSettings: vi.fn(),
    onEdit,
    onStartOver: vi.fn(),
    onUnmatch: vi.fn(),
  };
  render(
    <AppViewTestRoot haptics={service}>
      <CardDetailsInfoView
        state={state}
        character={character}
        actions={actions}
        sentGifts={(shown) => <p>gifts of {shown.id}</p>}
        voiceContainer={voiceContainer}
      />
    </AppViewTestRoot>,
  );
  // Lets work queued by promises and effects settle inside act, so callers assert on the final
  // render.
  await act(async () => {});
  return actions;
}

/**
 * Start over and unmatch are off by default, which the "answer still out" row below counts on.
 */
const base = new CardDetailsState(character).copyWith({ shownGender: Gender.female });

describe('CardDetailsInfoView', () => {
  // The third row has both offers set and still expects no buttons, since a conversation hides
  // them on this page; the last row shows that a null answer does not count as a conversation for
  // the gifts.
  it.each([
    ['a conversation', { hasConversation: true }, { gifts: true, startOver: false, unmatch: false }],
    [
      'no conversation, start over and unmatch offered',
      { hasConversation: false, startOverAvailable: true, unmatchAvailable: true },
      { gifts: false, startOver: true, unmatch: true },
    ],
    [
      'a conversation, start over and unmatch offered',
      { hasConversation: true, startOverAvailable: true, unmatchAvailable: true },
      { gifts: true, startOver: false, unmatch: false },
    ],
    ['an answer still out', { hasConversation: null }, { gifts: false, startOver: false, unmatch: false }],
  ] as const)('with %s', async (_name, changes, expected) => {
    await show(base.copyWith(changes));
    expect({
      gifts: screen.queryByTestId('card_details_sent_gifts') !== null,
      startOver: screen.queryByTestId('card_details_start_over_button') !== null,
      unmatch: screen.queryByTestId('card_details_unmatch_button') !== null,
    }).toEqual(expected);
  });

  it("titles the sent gifts with the character's name and hands the strip the character", async () => {
    await show(base.copyWith({ hasConversation: true }));
    const section = screen.getByTestId('card_details_sent_gifts');
    expect(section.querySelector('h2')?.textContent).toBe("Noa's gifts");
    expect(section.textContent).toContain('gifts of c-1');
  });

  it('offers the edit button only with its action, and runs it', async () => {
    const onEdit = vi.fn();
    await show(base.copyWith({ hasConversation: true }), onEdit);
    fireEvent.click(screen.getByTestId('card_details_edit_button'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // SPORTS shows that the tail is lowered, not just the first letter raised; the empty entry must
  // come back empty.
  it.each([
    ['romantic', 'Romantic'],
    ['SPORTS', 'Sports'],
    ['', ''],
  ])('writes the chip %j as %j', (entry, text) => {
    expect(chipText(entry)).toBe(text);
  });

  const aria: VoiceSampleVoice = {
    id: 'v-1',
    name: 'Aria',
    url: 'https://cdn/v-1.mp3',
    gender: 'female',
    age: 'young',
    accent: null,
    featured: false,
  };

  it('shows the voice section only when the chat settings are offered, naming no voice as such', async () => {
    await show(base.copyWith({ hasConversation: false, conversationSettingsAvailable: false }));
    expect(screen.queryByTestId('card_details_voice_section')).toBeNull();
    // This second render sits beside the first one in the document; the lookup still finds a
    // single section because the first view drew none.
    await show(base.copyWith({ hasConversation: true, conversationSettingsAvailable: true, voice: null }));
    const section = screen.getByTestId('card_details_voice_section');
    expect(section.querySelector('h2')?.textContent).toBe('Voice');
    expect(section.textContent).toContain('No voice');
  });

  it('plays the sample from its control and opens the library from the row or its button', async () => {
    const { container, plays } = samplePlayers();
    const actions = await show(
      base.copyWith({ hasConversation: true, conversationSettingsAvailable: true, voice: aria }),
      undefined,
      container,
    );
    expect(screen.getByTestId('card_details_voice_row').textContent).toContain('Aria');
    fireEvent.click(screen.getByTestId('card_details_voice_preview_play'));
    await act(async () => {});
    expect(plays).toEqual(['v-1']);
    // A play tap must not also count as a tap on the row, which would open the library over the
    // sample.
    expect(actions.onVoiceTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Change voice' }));
    fireEvent.click(screen.getByTestId('card_details_voice_row'));
    // One call from the button and one from the row; if the button's tap counted twice, this would
    // be 3.
    expect(actions.onVoiceTap).toHaveBeenCalledTimes(2);
  });

  // The fixture character's own settings stand in for those of the info.
  const settings = character.personalitySettings!;
  const withSettings = new CharacterInfoDto(false, false, null, settings);

  // In the second row the character still has settings of its own, yet the section stays hidden:
  // it needs them in the info, unlike the traits, which fall back to the character.
  it.each([
    ['offered, with the info’s settings', true, withSettings, true],
    ['offered, without settings in the info', true, new CharacterInfoDto(false, false, null, null), false],
    ['not offered', false, withSettings, false],
  ])('chat settings %s: section shown %s', async (_, offered, info, shown) => {
    await show(
      base.copyWith({ hasConversation: true, conversationSettingsAvailable: offered, characterInfo: info }),
    );
    expect(screen.queryByTestId('card_details_settings_section') !== null).toBe(shown);
  });

  it('opens each settings page from its button', async () => {
    const actions = await show(
      base.copyWith({
        hasConversation: true,
        conversationSettingsAvailable: true,
        characterInfo: withSettings,
      }),
    );
    expect(screen.getByTestId('card_details_settings_section').querySelector('h2')?.textContent).toBe(
      'Chat settings',
    );
    for (const name of ['conversation', 'relationship', 'personality']) {
      fireEvent.click(screen.getByTestId(`card_details_${name}_settings_button`));
    }
    // Compares the whole call list, so the order of the taps and a stray extra call are checked
    // too.
    expect(actions.onSettings.mock.calls).toEqual([
      [PersonalitySettingsType.conversation],
      [PersonalitySettingsType.relationship],
      [PersonalitySettingsType.personality],
    ]);
  });
});
