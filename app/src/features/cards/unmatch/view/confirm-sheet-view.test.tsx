/*
 * Renders the sheet over a real cubit with a hand-completed lookup, and checks the wording, the
 * answers and the toasts for both kinds. The first table looks at the sheet before and after the
 * character arrives; the second presses each button. Toasts live in a service shared by all cases,
 * so they are cleared after each one.
 */
import { appToastService } from '@ravlo/common_ui';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppViewTestRoot } from '../../../shell-screens/testing/app-view-test-root';
import { UnmatchConfirmCubit } from '../unmatch-confirm-cubit';
import { ConfirmSheetView, type SheetKind } from './confirm-sheet-view';

// Without an avatar the sheet needs no image services.
const mira = CharacterModel.fromJson({ ...fixture, id: 'c-1', name: 'Mira', avatar: null });

/**
 * Returns with the lookup still pending, so the caller sees the sheet without a character first
 * and completes the lookup when it wants the loaded one.
 */
async function showSheet(kind: SheetKind) {
  const lookup = new Completer<CharacterModel | null>();
  const goBack = vi.fn(async (_result?: unknown) => {});
  const cubit = new UnmatchConfirmCubit('c-1', {
    characters: { getCharacterById: () => lookup.promise },
    router: { goBack },
    analytics: { track: () => {} },
  });
  const { service } = await createTestHaptics();
  render(
    <AppViewTestRoot haptics={service}>
      <ConfirmSheetView cubit={cubit} kind={kind} />
    </AppViewTestRoot>,
  );
  return { lookup, goBack };
}

/**
 * Entries on their way out are still in the snapshot, so they are filtered away; otherwise a toast
 * hidden after one case could count in the next.
 */
const toastTexts = () =>
  appToastService
    .getSnapshot()
    .filter((entry) => !entry.leaving)
    .map((entry) => entry.text);

// Without this the toast from the "unmatch, confirm" row would still be there for "unmatch,
// cancel", which expects none.
afterEach(() => {
  for (const text of toastTexts()) appToastService.hide(text);
});

describe('the unmatch and start-over sheets', () => {
  it.each([
    [
      'unmatch',
      'Break up with Mira?',
      "This action deletes Mira from your chats. You won't be able to talk anymore.",
      'Break up',
      'Keep talking',
    ],
    [
      'reset',
      'Reset chat history with Mira?',
      'Resetting will start the conversation anew, without any memory of past exchanges.',
      'Start over',
      'Cancel',
    ],
  ] as const)(
    'the %s sheet asks about the character once it is known',
    async (kind, title, message, confirm, cancel) => {
      const { lookup } = await showSheet(kind);
      // The title stays empty until the character is known, so the question must not be found yet.
      expect(screen.queryByText(title)).toBeNull();
      // Completing inside `act` lets the cubit's new state reach the rendered sheet before the
      // assertions.
      await act(async () => lookup.complete(mira));
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByTestId(`${kind}_confirm_button`)).toHaveTextContent(confirm);
      expect(screen.getByTestId(`${kind}_cancel_button`)).toHaveTextContent(cancel);
    },
  );

  // The cubit emits its effect on confirm for both kinds, but only the unmatch sheet listens;
  // hence one row with a toast and three without.
  it.each([
    ['unmatch', 'confirm', RavloAlertResult.positive, ['You’ve broken up with Mira. Please wait a moment.']],
    ['unmatch', 'cancel', RavloAlertResult.negative, []],
    ['reset', 'confirm', RavloAlertResult.positive, []],
    ['reset', 'cancel', RavloAlertResult.negative, []],
  ] as const)('%s, %s: answers %s and shows %j', async (kind, button, answer, toasts) => {
    const { lookup, goBack } = await showSheet(kind);
    // The character must be in place before the click, because `confirm` returns early without one
    // and the two confirm rows would see no answer.
    await act(async () => lookup.complete(mira));
    // The async form also waits for the promise work the click starts, so the answer and any toast
    // are there afterwards.
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${kind}_${button}_button`));
    });
    expect(goBack).toHaveBeenCalledWith(answer);
    expect(toastTexts()).toEqual(toasts);
  });
});
