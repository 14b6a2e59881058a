/*
 * Tests the smaller views around the chat's messages: suggestions, chips, reply extras and the
 * celebration overlay. The first three are rendered with plain props and checked by test id and
 * callback argument. The overlay tests replace the Lottie player with one driven by hand and run
 * on fake timers where closing depends on time, so each path to `onClose` can be stepped through
 * to the millisecond.
 */
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CelebrationOverlay,
  giftHoldMs,
  type LikeAnimationPlayer,
  reactionTextEndMs,
} from './celebration-overlay';
import { ChipsRow } from './chips-row';
import { ReplyExtrasRow } from './reply-extras-row';
import { SuggestionsPanel } from './suggestions-panel';
import { renderChatView } from './testing/render-chat-view';

const noop = () => {};

describe('SuggestionsPanel', () => {
  // An empty text is what marks a suggestion as loading here. The three items are equal by value,
  // so the last check shows that a placeholder passes on its item, not which row was tapped.
  it('shows a shimmering placeholder row per loading suggestion, tappable like the others', async () => {
    const onSelect = vi.fn();
    const loading = { kind: 'shown' as const, set: { items: [{ text: '' }, { text: '' }, { text: '' }] } };
    await renderChatView(<SuggestionsPanel suggestions={loading} onSelect={onSelect} />);
    const rows = screen.getAllByTestId('chat_suggestion_placeholder');
    expect(rows).toHaveLength(3);
    fireEvent.click(rows[1]!);
    expect(onSelect).toHaveBeenCalledWith({ text: '' });
  });

  it.each([
    ['shown', 1],
    ['hidden', 0],
  ] as const)('draws the texts only while open (%s)', async (kind, rows) => {
    // Both cases pass the same set, so only `kind` can account for the row appearing or not.
    await renderChatView(
      <SuggestionsPanel suggestions={{ kind, set: { items: [{ text: 'Hi' }] } }} onSelect={noop} />,
    );
    expect(screen.queryAllByTestId('chat_suggestion_row')).toHaveLength(rows);
  });
});

describe('ChipsRow', () => {
  it('gives each media kind its chip identifier, leaves none out and marks the continue chip with its icon', async () => {
    const onMediaRequest = vi.fn();
    await renderChatView(
      <ChipsRow
        chips={[
          { id: 'continue', name: 'Continue' },
          { id: 'other', name: null },
        ]}
        mediaRequests={[
          MediaRequestChipType.quickPhoto,
          MediaRequestChipType.none,
          MediaRequestChipType.customPhoto,
          MediaRequestChipType.video,
          MediaRequestChipType.voice,
        ]}
        onChip={noop}
        onMediaRequest={onMediaRequest}
      />,
    );
    // The continue and other chips are buttons too; the prefix filter leaves only the request
    // chips, in the order drawn.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('data-testid'))
      .filter((id) => id?.startsWith('chat_media_request'));
    // Five kinds go in and four identifiers come out: `none`, second in the list, yields no chip
    // and doesn't disturb the order of the rest.
    expect(ids).toEqual([
      'chat_media_request_quick_photo',
      'chat_media_request_custom_photo',
      'chat_media_request_video',
      'chat_media_request_voice',
    ]);
    expect(screen.getByTestId('chat_chip_continue').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('chat_chip_other').querySelector('svg')).toBeNull();
    // A chip whose name is null is still drawn, with no text in it.
    expect(screen.getByTestId('chat_chip_other').textContent).toBe('');
    fireEvent.click(screen.getByTestId('chat_media_request_voice'));
    expect(onMediaRequest).toHaveBeenCalledWith(MediaRequestChipType.voice);
  });

  it('shows the empty hinted box and no request chips without media kinds', async () => {
    await renderChatView(<ChipsRow chips={[]} mediaRequests={[]} onChip={noop} onMediaRequest={noop} />);
    expect(screen.getByTestId('noMediaRequestHinted')).toBeTruthy();
    expect(screen.queryByTestId('chat_media_request_voice')).toBeNull();
  });
});

describe('ReplyExtrasRow', () => {
  it.each([
    [true, ['chat_reaction_upvote', 'chat_reaction_downvote', 'chat_reroll_button']],
    [false, ['chat_reaction_upvote', 'chat_reaction_downvote']],
  ])('shows the reactions, and the re-roll button only when allowed (%s)', async (canReroll, ids) => {
    const onReaction = vi.fn();
    await renderChatView(
      <ReplyExtrasRow
        permittedReactions={['❤️', '👎']}
        canReroll={canReroll}
        onReaction={onReaction}
        onReroll={noop}
      />,
    );
    // Compares the complete list of buttons in order, so an extra button fails the case just as a
    // missing one does.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual(ids);
    fireEvent.click(screen.getByTestId('chat_reaction_upvote'));
    // The up-vote button hands back the permitted reaction itself, not a fixed name or its own
    // identifier.
    expect(onReaction).toHaveBeenCalledWith('❤️');
  });
});

describe('CelebrationOverlay', () => {
  // Runs after a failed test as well, so fake timers don't carry over into the next one.
  afterEach(() => vi.useRealTimers());

  /** A player the test completes or fails by hand. */
  function manualPlayer() {
    // Both controls do nothing until the overlay has mounted and its effect has called the player;
    // a test must render before it completes or fails the animation.
    const controls: { complete: () => void; fail: (error: unknown) => void } = { complete: noop, fail: noop };
    const player: LikeAnimationPlayer = (_container, events) => {
      controls.complete = events.onComplete;
      controls.fail = events.onError;
      return noop;
    };
    return { player, controls };
  }

  // The first completion closes through a 0 ms timer. The second one schedules another close,
  // which the overlay's closed flag swallows, and the long advance gives any late timer the chance
  // to fire before the count is checked.
  it('closes a reaction overlay once, when the animation has played, and has no button', async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { player, controls } = manualPlayer();
    await renderChatView(
      <CelebrationOverlay title="You liked Mira's message" onClose={onClose} player={player} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    act(() => controls.complete());
    act(() => vi.advanceTimersByTime(0));
    act(() => controls.complete());
    act(() => vi.advanceTimersByTime(giftHoldMs));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when the animation cannot play, at the end of its texts, and reports the failure', async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const onAnimationError = vi.fn();
    const { player, controls } = manualPlayer();
    await renderChatView(
      <CelebrationOverlay title="t" onClose={onClose} onAnimationError={onAnimationError} player={player} />,
    );
    act(() => controls.fail(new Error('no json')));
    // At 2,649 ms the overlay must still be open; one more millisecond reaches 2,650 and closes
    // it.
    act(() => vi.advanceTimersByTime(reactionTextEndMs - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAnimationError).toHaveBeenCalledTimes(1);
  });

  // The spy doesn't unmount the overlay, so the 10,000 ms timer started by the completion stays
  // pending after the tap and does fire. The count stays at one because the button and the timer
  // share the same guarded close.
  it('closes a gift overlay once from its button; the timer after the animation does nothing more', async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { player, controls } = manualPlayer();
    await renderChatView(
      <CelebrationOverlay
        title="Thanks"
        subtitle="Surprise"
        giftImageUrl="https://cdn.test/g.webp"
        onClose={onClose}
        player={player}
      />,
    );
    act(() => controls.complete());
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(giftHoldMs));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps taps from the chat below', async () => {
    const below = vi.fn();
    const { player } = manualPlayer();
    await renderChatView(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a stand-in for the chat under the overlay
      <div onClick={below}>
        <CelebrationOverlay title="t" onClose={noop} player={player} />
      </div>,
    );
    // The click bubbles from the overlay towards the surrounding div, so the handler below stays
    // silent only if the overlay stops the event.
    fireEvent.click(screen.getByTestId('reaction_overlay'));
    expect(below).not.toHaveBeenCalled();
  });
});
