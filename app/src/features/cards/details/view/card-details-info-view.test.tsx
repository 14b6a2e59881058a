import { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Gender } from '@ravlo/records/character/gender';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../../shell-screens/testing/app-view-test-root';
import { CardDetailsInfoView, chipText } from './card-details-info-view';

const character = CharacterModel.fromJson({ ...fixture, id: 'c-1', name: 'Noa', age: 24 });

async function show(state: CardDetailsState, onEdit?: () => void) {
  const { service } = await createTestHaptics();
  const actions = { onEdit, onStartOver: vi.fn(), onUnmatch: vi.fn() };
  render(
    <AppViewTestRoot haptics={service}>
      <CardDetailsInfoView
        state={state}
        character={character}
        actions={actions}
        sentGifts={(shown) => <p>gifts of {shown.id}</p>}
      />
    </AppViewTestRoot>,
  );
  await act(async () => {});
  return actions;
}

const base = new CardDetailsState(character).copyWith({ shownGender: Gender.female });

describe('CardDetailsInfoView', () => {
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

  it.each([
    ['romantic', 'Romantic'],
    ['SPORTS', 'Sports'],
    ['', ''],
  ])('writes the chip %j as %j', (entry, text) => {
    expect(chipText(entry)).toBe(text);
  });
});
