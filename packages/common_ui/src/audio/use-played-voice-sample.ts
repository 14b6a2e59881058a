import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { useEffect, useRef, useState } from 'react';
import { VoiceSamplePlayer, type VoiceSampleVoice } from './voice-sample-player';

export interface PlayedVoiceSample {
  /** Null until the row's voice was first played. */
  readonly player: VoiceSamplePlayer | null;
  /** A play asked for before the player exists: it starts as soon as the player is made. */
  readonly pending: boolean;
  play(): void;
}

/**
 * A row's sample player, made on the voice's first play rather than when the row shows: a list
 * mounts many rows while it scrolls and the user plays at most one, and each player holds an audio
 * subscription and a cache lookup. Made and closed by one owning effect (so the development double
 * mount makes none), closed when the row goes or shows another voice.
 */
export function usePlayedVoiceSample(
  voice: VoiceSampleVoice | null | undefined,
  container: DependencyContainer,
): PlayedVoiceSample {
  const voiceKey = voice ? JSON.stringify(voice) : null;
  const [playedKey, setPlayedKey] = useState<string | null>(null);
  const ownedKey = playedKey !== null && playedKey === voiceKey ? voiceKey : null;
  const player = useOwned(
    () =>
      ownedKey === null
        ? null
        : container.get(VoiceSamplePlayer, { params: { voice: JSON.parse(ownedKey) } }),
    (created) => void created?.close(),
    [ownedKey, container],
  );
  const waiting = useRef(false);
  useEffect(() => {
    if (!player || !waiting.current) return;
    waiting.current = false;
    void player.play();
  }, [player]);
  const play = () => {
    if (voiceKey === null) return;
    if (player) {
      void player.play();
      return;
    }
    waiting.current = true;
    setPlayedKey(voiceKey);
  };
  return { player, pending: ownedKey !== null && player === null, play };
}
