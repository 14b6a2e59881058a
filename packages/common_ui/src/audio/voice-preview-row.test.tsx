/*
 * Taps a rendered VoicePreviewRow and pushes phases into a fake player, then checks which players
 * were made, what they were told to do and what the row draws. The row gets its player from a
 * DependencyContainer whose factory records each player it makes with the params it was given. A
 * player exists only some time after the first tap, because an effect makes it, so a test has to
 * tap, wait for the player, and only then change its phase. The second suite runs the same fakes
 * through lists of rows that are tapped and replaced.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { VoicePreviewRow } from './voice-preview-row';
import { type VoiceSamplePhase, VoiceSamplePlayer, type VoiceSampleVoice } from './voice-sample-player';

/**
 * Stands in under the abstract class that the row asks the container for. Its commands only record
 * calls and leave samplePhase alone, so after `play()` the row still sees 'ready' until a test
 * calls `show`.
 */
class FakeVoiceSamplePlayer extends VoiceSamplePlayer {
  samplePhase: VoiceSamplePhase = 'ready';
  private readonly listeners = new Set<() => void>();
  readonly play = vi.fn(async () => {});
  readonly pause = vi.fn(async () => {});
  readonly close = vi.fn(async () => {});
  /**
   * An arrow property rather than a method, because the row hands `player.subscribe` to
   * useSyncExternalStore detached from the player; a plain method would lose `this` there.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The row follows this player (it is made a moment after the row shows). */
  get followed(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * The phase is set before the listeners run, as useSyncExternalStore reads samplePhase again
   * inside its listener; notified first, it would compare the old value and skip the render.
   */
  show(phase: VoiceSamplePhase): void {
    this.samplePhase = phase;
    for (const listener of this.listeners) listener();
  }
}

const voice: VoiceSampleVoice = {
  id: 'v1',
  name: 'Aria',
  url: 'https://example.test/v1.mp3',
  gender: 'female',
  age: 'young',
  accent: null,
  featured: true,
};

/**
 * Both arrays grow in the same factory call, so `params[i]` is what `players[i]` was made with.
 */
function containerWithPlayers() {
  const container = new DependencyContainer();
  const players: FakeVoiceSamplePlayer[] = [];
  const params: unknown[] = [];
  container.registerFactory(VoiceSamplePlayer, (given) => {
    params.push(given);
    const player = new FakeVoiceSamplePlayer();
    players.push(player);
    return player;
  });
  return { container, players, params };
}

async function renderRow(props: { voice?: VoiceSampleVoice | null; onPlay?: () => void } = {}) {
  const setup = containerWithPlayers();
  const view = await renderWithDesignSystem(
    <VoicePreviewRow id="voice_row" container={setup.container} voice={props.voice} onPlay={props.onPlay} />,
  );
  return { ...setup, view };
}

describe('VoicePreviewRow', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without a voice shows the fallback title and a disabled control that ignores taps', async () => {
    const { players } = await renderRow({ voice: null });
    expect(screen.getByText('No voice')).toBeTruthy();
    const control = screen.getByTestId('voice_row_play');
    // With no voice the button is disabled and gets no tap handler, so the click cannot reach the
    // code that would request a player.
    fireEvent.click(control);
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('audio_controls_PlayButtonState.ready')).toBeTruthy();
  });

  it('takes its player from the container with the voice map on the first tap and closes it when removed', async () => {
    const { players, params, view } = await renderRow({ voice });
    expect(screen.getByText('Aria')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voice_row_play'));
    // Being followed means the player was made, rendered and subscribed to, so the unmount below
    // acts on a player the row already owns.
    await waitFor(() => expect(players[0]?.followed).toBe(true));
    expect(players).toHaveLength(1);
    expect(params[0]).toEqual({ voice });
    view.unmount();
    expect(players[0]!.close).toHaveBeenCalledTimes(1);
  });

  // The three numbers are what the second tap adds to the calls of the first. For 'playing' (0, 1,
  // 0) the totals are one play, one pause and one report, the play and the report both coming from
  // the first tap.
  it.each([
    ['ready: plays and reports it', 'ready', 1, 0, 1],
    ['loading: plays again and reports again', 'loading', 1, 0, 1],
    ['paused: plays', 'paused', 1, 0, 1],
    ['playing: pauses without reporting', 'playing', 0, 1, 0],
    ['error: the control takes no taps', 'error', 0, 0, 0],
  ] as const)('a tap while %s', async (_name, phase, plays, pauses, reports) => {
    const onPlay = vi.fn();
    const { players } = await renderRow({ voice, onPlay });
    fireEvent.click(screen.getByTestId('voice_row_play'));
    // The first tap only marks the voice as played; the play call follows from an effect once the
    // player exists. Without this wait `players[0]` could still be undefined.
    await waitFor(() => expect(players[0]?.play).toHaveBeenCalledTimes(1));
    const player = players[0]!;
    // `act` flushes the render, so the second tap runs a toggle that knows the new phase.
    act(() => player.show(phase));
    fireEvent.click(screen.getByTestId('voice_row_play'));
    expect(player.play).toHaveBeenCalledTimes(1 + plays);
    expect(player.pause).toHaveBeenCalledTimes(pauses);
    expect(onPlay).toHaveBeenCalledTimes(1 + reports);
  });

  it('follows the player: loader while loading, pause icon while playing, play icon when idle', async () => {
    const { players } = await renderRow({ voice });
    expect(screen.getByTestId('audio_controls_PlayButtonState.ready')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voice_row_play'));
    // Between the tap and the player's arrival the row already shows the sample loading.
    expect(screen.getByTestId('audio_controls_loader')).toBeTruthy();
    await waitFor(() => expect(players[0]?.followed).toBe(true));
    const player = players[0]!;
    act(() => player.show('loading'));
    expect(screen.getByTestId('audio_controls_loader')).toBeTruthy();
    act(() => player.show('playing'));
    expect(screen.getByTestId('audio_controls_PlayButtonState.playing')).toBeTruthy();
    // 'idle' has no button state of its own and is drawn as ready.
    act(() => player.show('idle'));
    expect(screen.getByTestId('audio_controls_PlayButtonState.ready')).toBeTruthy();
  });
});

/**
 * Each id yields a different voice record, so each row gets its own key for its player.
 */
const voiceNamed = (id: string): VoiceSampleVoice => ({
  ...voice,
  id,
  name: id,
  url: `https://example.test/${id}.mp3`,
});

/** Rows of the named voices, as a list shows the ones in its page. */
function Rows({ shown, container }: { shown: readonly string[]; container: DependencyContainer }) {
  // Keying by id makes a changed list unmount the rows that left: going from a, b to b, c removes
  // a, keeps b and adds c.
  return (
    <>
      {shown.map((id) => (
        <VoicePreviewRow key={id} id={id} voice={voiceNamed(id)} container={container} />
      ))}
    </>
  );
}

type Step = { readonly tap: string } | { readonly show: readonly string[] };

// The expected record is keyed by voice id, and a voice that got no player is simply absent from
// it.
describe('VoicePreviewRow player lifetime in a list', () => {
  it.each<[string, readonly Step[], Record<string, { plays: number; closed: boolean }>]>([
    ['never played: no row makes a player', [{ show: ['a', 'b'] }], {}],
    ['played: only that row has one, playing', [{ tap: 'b' }], { b: { plays: 1, closed: false } }],
    [
      'played then scrolled away: the player is closed with its row',
      [{ tap: 'a' }, { show: ['b', 'c'] }],
      { a: { plays: 1, closed: true } },
    ],
    [
      'two rows played one after the other: one player each, both kept while shown',
      [{ tap: 'a' }, { tap: 'b' }],
      { a: { plays: 1, closed: false }, b: { plays: 1, closed: false } },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { container, players, params } = containerWithPlayers();
    const view = await renderWithDesignSystem(<Rows shown={['a', 'b']} container={container} />);
    for (const step of steps) {
      if ('tap' in step) {
        // Index of the player this tap is about to create: taps on a and then b wait for
        // `players[0]` and `players[1]`. A step must therefore tap a row that has not been played
        // yet, or the wait never finds its player.
        const made = players.length;
        fireEvent.click(screen.getByTestId(`${step.tap}_play`));
        await waitFor(() => expect(players[made]?.play).toHaveBeenCalled());
      } else {
        view.rerender(<Rows shown={step.show} container={container} />);
      }
    }
    // A moment for anything a row would make after it showed.
    await act(async () => {});
    // Pairs each player with the voice id from its own params, so the result does not depend on
    // the order of creation.
    const byVoice = Object.fromEntries(
      players.map((player, index) => [
        (params[index] as { voice: VoiceSampleVoice }).voice.id,
        { plays: player.play.mock.calls.length, closed: player.close.mock.calls.length > 0 },
      ]),
    );
    expect(byVoice).toEqual(expected);
  });
});
