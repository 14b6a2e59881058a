/*
 * Plays the overlay's life with a fake player in place of the Lottie one, so each test decides
 * when an animation completes or fails. The tests then check that the item is handed on once and
 * that the overlay is drawn only while an item is shown.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  type EmojiOverlayItem,
  EmojiOverlayListener,
  type EmojiOverlayPlayer,
} from './emoji-overlay-listener';
import { renderChatView } from './testing/render-chat-view';

/** A player whose runs the test ends; stopped runs are dropped. */
function fakePlayer() {
  const runs: { emoji: string; complete: () => void; fail: (error: unknown) => void; stopped: boolean }[] =
    [];
  // Keeps the listener's callbacks so a test can call them later, and answers a stop function,
  // which the listener uses as its effect cleanup.
  const player: EmojiOverlayPlayer = (_container, emoji, events) => {
    const run = { emoji, complete: events.onComplete, fail: events.onError, stopped: false };
    runs.push(run);
    return () => {
      run.stopped = true;
    };
  };
  // Leaves out runs that a cleanup has stopped, so that only animations still playing are counted
  // or ended.
  const live = () => runs.filter((run) => !run.stopped);
  return { player, live };
}

const heart: EmojiOverlayItem = { id: 'm1', emoji: '❤️' };

describe('EmojiOverlayListener', () => {
  it('plays the announced item once, then hands it on and goes', async () => {
    const { player, live } = fakePlayer();
    const onPlayed = vi.fn();
    const view = await renderChatView(
      <StrictMode>
        <EmojiOverlayListener item={heart} onPlayed={onPlayed} player={player} />
      </StrictMode>,
    );
    expect(screen.getByTestId('chat_emoji_overlay')).toBeTruthy();
    expect(live().map((run) => run.emoji)).toEqual(['❤️']);
    expect(onPlayed).not.toHaveBeenCalled();

    // Completing marks the id as handed on, clears the shown item and calls onPlayed; act lets the
    // overlay's removal be drawn before it is checked.
    act(() => live()[0]!.complete());
    expect(onPlayed).toHaveBeenCalledExactlyOnceWith(heart);
    expect(screen.queryByTestId('chat_emoji_overlay')).toBeNull();
    // The state still carries it until the holder has taken it: it does not play again.
    view.rerender(
      <StrictMode>
        <EmojiOverlayListener item={heart} onPlayed={onPlayed} player={player} />
      </StrictMode>,
    );
    // The item is the same object, so the effect watching it does not run again; its id is also
    // remembered as handed on.
    expect(screen.queryByTestId('chat_emoji_overlay')).toBeNull();
    expect(onPlayed).toHaveBeenCalledTimes(1);
  });

  it('hands the item on when the animation cannot play, and reports why', async () => {
    const { player, live } = fakePlayer();
    const onPlayed = vi.fn();
    const onAnimationError = vi.fn();
    await renderChatView(
      <EmojiOverlayListener
        item={heart}
        onPlayed={onPlayed}
        onAnimationError={onAnimationError}
        player={player}
      />,
    );
    const broken = new Error('no emoji layer');
    // A failure is reported first and then takes the same path as completion, so an animation that
    // cannot play does not hold the item back.
    act(() => live()[0]!.fail(broken));
    expect(onAnimationError).toHaveBeenCalledWith(broken);
    expect(onPlayed).toHaveBeenCalledExactlyOnceWith(heart);
  });

  it('shows nothing for a state without an item', async () => {
    const { player, live } = fakePlayer();
    await renderChatView(<EmojiOverlayListener item={null} onPlayed={vi.fn()} player={player} />);
    expect(screen.queryByTestId('chat_emoji_overlay')).toBeNull();
    // With nothing shown there is no container element, so the player is not called.
    expect(live()).toEqual([]);
  });
});
