/*
 * Draws a poster, up to two stacked video players and a card for each of the first two options. On
 * mount the option matching selectedKey decides which player is visible; from then on a tap moves
 * the local shownIndex, reports the option to the owner and restarts that player. The card
 * highlight and the poster follow the selectedKey prop, so they change only when the owner passes
 * the new choice back.
 */
import { VideoView } from '@ravlo/common_ui';
import { motion } from 'motion/react';
import { useState } from 'react';
import type { CachedVideoLookup } from '../../media/step-video-source';
import { stepVideoAddress } from '../../media/step-video-source';
import { useStepBackgroundVideo } from '../../media/use-step-background-video';
import type { VideoOption } from '../../models/onboarding-options';
import { OptionCard } from '../components/option-card';
import { StepBackgroundImage } from '../components/step-background-image';
import { SurveyTitleBlock } from '../components/step-title-block';
import './video-selection-view.css';

export interface VideoSelectionViewProps {
  /** Shown above the videos; the question frame draws its own. */
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly options: readonly VideoOption[];
  /** The chosen option's key; the first option when none. */
  readonly selectedKey: string | null;
  readonly onSelect: (option: VideoOption) => void;
  readonly optionId: (key: string) => string;
  readonly cachedVideo: CachedVideoLookup;
}

const crossfade = { duration: 0.22, ease: [0.3, 0.9, 0.5, 1] as const };

/**
 * Without an option or a video the loader yields null and no address is looked up, so the hook can
 * be called for an empty slot too.
 */
function useOptionVideo(option: VideoOption | undefined, cachedVideo: CachedVideoLookup) {
  return useStepBackgroundVideo(
    async () => (option?.video ? (await stepVideoAddress(option.video, cachedVideo)).address : null),
    {},
    option?.video ?? null,
  );
}

/** Two companions to watch: each option's video plays in its own player, the shown one crossfades in. */
export function VideoSelectionView({
  title,
  subtitle,
  options,
  selectedKey,
  onSelect,
  optionId,
  cachedVideo,
}: VideoSelectionViewProps) {
  // An option past the second gets neither a player nor a card.
  const shownOptions = options.slice(0, 2);
  // A key that is null or belongs to no shown option falls back to the first one; selected is
  // undefined only when there are no options.
  const selected = shownOptions.find((option) => option.key === selectedKey) ?? shownOptions[0];
  // Runs on mount only, so a later selectedKey does not move the visible player. With options a
  // and b and key b this gives 1. The check on selected keeps an empty list at 0, as undefined
  // would otherwise equal the missing second option.
  const [shownIndex, setShownIndex] = useState(() => (selected && selected === shownOptions[1] ? 1 : 0));
  // Two written-out calls instead of a map over the options keep the number of hooks the same on
  // each render, even with one option or none.
  const players = [
    useOptionVideo(shownOptions[0], cachedVideo),
    useOptionVideo(shownOptions[1], cachedVideo),
  ];
  const tap = (option: VideoOption, index: number) => {
    // The restart below is outside this condition, so tapping the card already shown restarts its
    // video as well.
    if (index !== shownIndex) setShownIndex(index);
    onSelect(option);
    players[index]?.restart();
  };
  return (
    <div className="ob-video-selection">
      {title ? <SurveyTitleBlock title={title} subtitle={subtitle} /> : null}
      <div className="ob-video-selection__card">
        <StepBackgroundImage url={selected?.poster ?? null} />
        {players.map((player, index) =>
          player.surface ? (
            <motion.div
              key={index}
              className="ob-video-selection__video"
              data-testid={`video_selection_player_${index}`}
              data-shown={index === shownIndex}
              initial={false}
              animate={{ opacity: index === shownIndex ? 1 : 0 }}
              transition={crossfade}
            >
              <VideoView surface={player.surface} fit="cover" />
            </motion.div>
          ) : null,
        )}
      </div>
      <div className="ob-video-selection__options">
        {shownOptions.map((option, index) => (
          <OptionCard
            key={option.key}
            id={optionId(option.key)}
            label={option.title}
            headline={option.emoji}
            selected={option.key === selected?.key}
            onTap={() => tap(option, index)}
          />
        ))}
      </div>
    </div>
  );
}
