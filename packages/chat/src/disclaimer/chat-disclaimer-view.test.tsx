/*
 * Checks the disclaimer view page by page through its props: the media text with its pronoun and
 * highlights, the buttons each page offers, and the progress bar. The view is given its page and
 * busy flag from outside, so a test moves on by rendering again with other props, and taps are
 * seen through mock callbacks.
 */
import { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderChatView } from '../screen/testing/render-chat-view';
import { ChatDisclaimerView, type ChatDisclaimerViewProps } from './chat-disclaimer-view';

/**
 * A function, so each set of props gets its own mocks and no calls leak from one to the next.
 */
const callbacks = () => ({
  onContinue: vi.fn(),
  onAgree: vi.fn(),
  onDecline: vi.fn(),
  onPrivacyPolicy: vi.fn(),
  onBackAttempt: vi.fn(),
});

/**
 * Changes are spread last and so win over the defaults, which show the media page, not busy.
 */
function props(changes: Partial<ChatDisclaimerViewProps> = {}): ChatDisclaimerViewProps {
  return {
    page: ChatDisclaimerPage.media,
    characterName: 'Mira',
    genderName: 'female',
    busy: false,
    ...callbacks(),
    ...changes,
  };
}

describe('ChatDisclaimerView', () => {
  // Besides the pronoun, the verb must agree: "she sends" but "they send". A null gender reads the
  // same as nonBinary.
  it.each([
    ['female', 'Mira shares more than words — she sends photos/videos & voice messages'],
    ['male', 'Mira shares more than words — he sends photos/videos & voice messages'],
    ['nonBinary', 'Mira shares more than words — they send photos/videos & voice messages'],
    [null, 'Mira shares more than words — they send photos/videos & voice messages'],
  ])('the media line for gender %s, with the marked words highlighted', async (genderName, text) => {
    await renderChatView(<ChatDisclaimerView {...props({ genderName })} />);
    // The text content joins the plain and highlighted parts, so the whole sentence can be
    // compared although it is split over several elements.
    const line = screen.getByTestId('chat_disclaimer_media_text');
    expect(line.textContent).toBe(text);
    // Matches the highlighted parts in document order, so a missing, extra or swapped highlight
    // fails.
    expect([...line.querySelectorAll('.cd-highlight')].map((part) => part.textContent)).toEqual([
      'photos/videos',
      'voice messages',
    ]);
  });

  it('shows continue on the first pages and the two answers on consent, disabled while busy', async () => {
    const first = props();
    const { rerender } = await renderChatView(<ChatDisclaimerView {...first} />);
    expect(screen.getByTestId('chat_disclaimer_media_screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat_disclaimer_continue_button'));
    expect(first.onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat_disclaimer_agree_button')).toBeNull();

    const consent = props({ page: ChatDisclaimerPage.consent });
    rerender(<ChatDisclaimerView {...consent} />);
    // Awaited because the consent page may not be in the document right after the rerender.
    expect(await screen.findByTestId('chat_disclaimer_consent_screen')).toBeTruthy();
    expect(await screen.findByText('Help Mira get better at chatting')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat_disclaimer_privacy_policy_link'));
    fireEvent.click(screen.getByTestId('chat_disclaimer_decline_button'));
    expect(consent.onPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(consent.onDecline).toHaveBeenCalledTimes(1);

    // New props bring new mocks, so the decline tap counted above does not disturb the "not
    // called" checks below.
    const busy = props({ page: ChatDisclaimerPage.consent, busy: true });
    rerender(<ChatDisclaimerView {...busy} />);
    fireEvent.click(screen.getByTestId('chat_disclaimer_agree_button'));
    fireEvent.click(screen.getByTestId('chat_disclaimer_decline_button'));
    expect(busy.onAgree).not.toHaveBeenCalled();
    expect(busy.onDecline).not.toHaveBeenCalled();
  });

  // The expected fraction is the page's position out of three, so media, the first, gives 1/3 and
  // consent fills the bar.
  it.each([
    [ChatDisclaimerPage.media, 1 / 3],
    [ChatDisclaimerPage.gifts, 2 / 3],
    [ChatDisclaimerPage.consent, 1],
  ])('fills the progress bar for %s to %f', async (page, fraction) => {
    await renderChatView(<ChatDisclaimerView {...props({ page })} />);
    // The attribute is text and a third has no exact decimal form, so it is parsed and compared
    // with a tolerance: 0.333 would pass for 1/3.
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(fraction);
  });
});
