/*
 * Renders the play button in the design system's test root and checks which icon or loader each
 * state shows, whether it arrives animated, and whether a tap gets through. The icons are found by
 * test ids that contain the state's text, and their `data-animated` attribute tells a transition
 * from a plain first showing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { AudioPlayButton } from './audio-play-button';
import { PlayButtonState } from './play-button-state';

async function renderButton(
  state: PlayButtonState,
  options: { showLoader?: boolean; isDisabled?: boolean } = {},
) {
  const haptics = await createTestHaptics();
  const onTap = vi.fn();
  // Builds the same tree for any state, so a rerender updates the mounted button instead of
  // replacing it, and the button can react to the change of state.
  const element = (current: PlayButtonState) => (
    <DesignSystemTestRoot haptics={haptics.service}>
      <AudioPlayButton
        id="voice_play"
        label="Play"
        state={current}
        isDisabled={options.isDisabled ?? false}
        showLoader={options.showLoader ?? true}
        onTap={onTap}
        size={14}
        playIconAsset="packages/common_ui/lib/assets/images/ic_char_play.svg"
        pauseIconAsset="packages/common_ui/lib/assets/images/ic_char_pause.svg"
        loaderBackground={0xff000000}
      />
    </DesignSystemTestRoot>
  );
  const view = render(element(state));
  return { onTap, rerender: (next: PlayButtonState) => view.rerender(element(next)) };
}

describe('AudioPlayButton', () => {
  it('shows the first icon at rest and spins the pause icon in on ready → playing', async () => {
    const { rerender } = await renderButton(PlayButtonState.ready);
    // A first render has no earlier state to come from, so its icon is not animated.
    expect(screen.getByTestId('audio_controls_PlayButtonState.ready').dataset.animated).toBe('false');
    rerender(PlayButtonState.playing);
    expect(screen.getByTestId('audio_controls_PlayButtonState.playing').dataset.animated).toBe('true');
  });

  // Loading comes between two playing states, so the pause icon has to animate in again although
  // the button began with it.
  it('fades the loader in while loading, then animates the pause icon', async () => {
    const { rerender } = await renderButton(PlayButtonState.playing);
    rerender(PlayButtonState.loading);
    expect(screen.getByTestId('audio_controls_loader')).toBeTruthy();
    rerender(PlayButtonState.playing);
    expect(screen.getByTestId('audio_controls_PlayButtonState.playing').dataset.animated).toBe('true');
  });

  // The last column is the number of taps expected to reach `onTap` from one click: 1 where they
  // pass, 0 where they are ignored.
  it.each([
    ['loading without loader: play icon, taps pass', PlayButtonState.loading, { showLoader: false }, 1],
    ['error: play icon, taps ignored', PlayButtonState.error, {}, 0],
    ['disabled: taps ignored', PlayButtonState.ready, { isDisabled: true }, 0],
    ['paused: taps pass', PlayButtonState.paused, {}, 1],
  ] as const)('%s', async (_name, state, options, taps) => {
    const { onTap } = await renderButton(state, options);
    expect(screen.getByTestId(`audio_controls_${state.toString()}`).dataset.animated).toBe('false');
    fireEvent.click(screen.getByTestId('voice_play'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
