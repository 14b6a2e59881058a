/*
 * Tests the link between the page's text controllers, its focus nodes and a real birthday cubit
 * whose dependencies are stubs. Text set on a controller stands for typing, and the cubit's state
 * shows what came of it. Fake elements attached to the focus nodes reveal which field was asked to
 * take or give up the focus. The last test covers what remains after the binding is closed.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { BirthdayEntryBinding } from './birthday-entry-binding';
import { ProfileBirthdayCubit } from './profile-birthday-cubit';

/**
 * One argument sets both answers: a date counts as confirmed and is pre-filled, while null means
 * unconfirmed and leaves the three texts empty.
 */
function binding(stored: DateTime | null = null) {
  const cubit = new ProfileBirthdayCubit({
    router: { goBack: async () => {}, pushForResult: async <T>() => undefined as T },
    localeTag: () => 'en-US',
    birthdayConfirmed: () => stored !== null,
    storedBirthday: () => stored ?? DateTime.epoch,
    saveBirthday: async () => {},
    updateProfile: async () => true,
    today: () => new Date(2026, 11, 30),
    logger: new RecordingLogger(),
  });
  return new BirthdayEntryBinding(cubit);
}

/** A focus node's element, counting the focus calls it gets. */
function fakeElement() {
  return { focus: vi.fn(), blur: vi.fn() } as unknown as HTMLElement & {
    focus: ReturnType<typeof vi.fn>;
    blur: ReturnType<typeof vi.fn>;
  };
}

describe('BirthdayEntryBinding', () => {
  it('shows a confirmed birthday in its three controllers', () => {
    const b = binding(DateTime.utc(1990, 3, 7));
    expect([b.controllers.month.text, b.controllers.day.text, b.controllers.year.text]).toEqual([
      '03',
      '07',
      '1990',
    ]);
  });

  it('hands what is typed to the holder and shows its cleaned text; a full field moves the focus on', () => {
    const b = binding();
    const day = fakeElement();
    b.focusNodes.day.attach(day);
    // In en-US the month comes first, so the single digit is completed to "05", fills its field
    // and sends the focus to the day.
    b.controllers.month.text = '5';
    expect(b.cubit.state.monthText).toBe('05');
    expect(b.controllers.month.text).toBe('05');
    expect(day.focus).toHaveBeenCalled();
    // A month past twelve is refused: the controller shows the holder's text again.
    b.controllers.day.text = '1';
    b.controllers.month.text = '13';
    expect(b.controllers.month.text).toBe(b.cubit.state.monthText);
    expect(b.cubit.state.monthText).not.toBe('13');
  });

  it('releases the holder, then stops the controllers and detaches every focus node', async () => {
    const b = binding();
    const elements = { month: fakeElement(), day: fakeElement(), year: fakeElement() };
    for (const [name, element] of Object.entries(elements)) b.focusNodes[name as 'month'].attach(element);
    // The month is marked as focused first, so that closing has a focus to give up.
    b.focusNodes.month.setFocused(true);
    await b.close();
    expect(b.cubit.isClosed).toBe(true);
    expect(elements.month.blur).toHaveBeenCalled();
    // Typing after the release reaches nobody, and nothing asks for the focus any more.
    b.controllers.month.text = '7';
    // The text is still the empty one from the start, because the controller's listener is gone
    // and the "7" was not passed on.
    expect(b.cubit.state.monthText).toBe('');
    // The year's node has no element after the close, so the request has nothing to act on.
    b.focusNodes.year.requestFocus();
    expect(elements.year.focus).not.toHaveBeenCalled();
    expect(Object.values(b.focusNodes).every((node) => !node.hasFocus)).toBe(true);
  });
});
