/*
 * Displays the audio controls side by side for viewing and for browser tests: the play button in
 * each state, voice preview rows and a waveform scrubber. The rows take their players from a
 * container that belongs to this section, and its factory supplies scripted players, one of which
 * is told to fail. The scrubber has no player behind it; its position and play state are plain
 * component state, changed by dragging and by the button next to it.
 */
import {
  AudioPlayButton,
  charPauseIconAsset,
  charPlayIconAsset,
  PlayButtonState,
  showAppToast,
  useAppTextStyles,
  VoicePreviewRow,
  VoiceSamplePlayer,
  type VoiceSampleVoice,
  VoiceWaveformScrubber,
} from '@ravlo/common_ui';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useState } from 'react';
import { voiceModelFromMap } from '../../src/features/media/audio/voice-model';
import { Caption, GallerySection } from './gallery-section';
import { ScriptedVoiceSamplePlayer } from './scripted-voice-sample-player';

/**
 * Filled at module level, before any row can ask it for a player, and kept across renders.
 */
const container = new DependencyContainer();
// The flag passed to the scripted player is true only for a voice named exactly "Broken"; the id
// "broken" plays no part. Params without a usable voice give an undefined name, hence false.
// Renaming the voice in the row below without changing this check would turn the failing row into
// an ordinary one.
container.registerFactory(
  VoiceSamplePlayer,
  (params) => new ScriptedVoiceSamplePlayer(voiceModelFromMap(params?.voice)?.name === 'Broken'),
);

/**
 * The id also decides the sample's address: "aria" gives /media/voices/aria.mp3. It is called
 * while rendering, so each drag of the scrubber hands the rows new voice objects with equal
 * contents.
 */
const voice = (id: string, name: string): VoiceSampleVoice => ({
  id,
  name,
  url: `/media/voices/${id}.mp3`,
  gender: 'female',
  age: 'young',
  accent: null,
  featured: false,
});

export function AudioSection() {
  // The text-style tokens also carry the palette, so no separate colour hook is needed.
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The scrubber is given its position from here, and onScrub writes the dragged value back;
  // without that the passed value would stay at 0.3.
  const [progress, setProgress] = useState(0.3);
  // Changes only the scrubber's isPlaying and the button's caption. Nothing moves the progress on
  // while it is true, and the 0:12 label is fixed.
  const [playing, setPlaying] = useState(false);
  // The play buttons are drawn from PlayButtonState.values, so an added state appears by itself,
  // while the caption's "five" is written by hand. The last voice row gets null to show the row
  // without a voice.
  return (
    <GallerySection id="audio" title="Audio controls">
      <Caption>Play button in its five states</Caption>
      <div className="gallery-row">
        {PlayButtonState.values.map((state) => (
          <span
            key={state.name}
            style={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: cssColor(colors.accent),
            }}
          >
            <AudioPlayButton
              id={`gallery_play_button_${state.name}`}
              label={`Play button ${state.name}`}
              state={state}
              isDisabled={false}
              onTap={() => showAppToast(`Play button ${state.name}`)}
              showLoader
              size={14}
              playIconAsset={charPlayIconAsset}
              pauseIconAsset={charPauseIconAsset}
              loaderBackground={colors.accent}
            />
          </span>
        ))}
      </div>
      <Caption>Voice preview rows (scripted players; "Broken" fails)</Caption>
      <div className="gallery-column">
        <VoicePreviewRow id="gallery_voice_row_aria" container={container} voice={voice('aria', 'Aria')} />
        <VoicePreviewRow
          id="gallery_voice_row_long"
          container={container}
          voice={voice('long', 'A voice whose name is far too long for one line of the row')}
          subtitle={<span style={{ font: 'var(--text-body3)' }}>Warm · British</span>}
        />
        <VoicePreviewRow
          id="gallery_voice_row_broken"
          container={container}
          voice={voice('broken', 'Broken')}
        />
        <VoicePreviewRow id="gallery_voice_row_none" container={container} voice={null} />
      </div>
      <Caption>Waveform scrubber (drag it)</Caption>
      <div
        className="gallery-row"
        style={{ backgroundColor: cssColor(colors.accent), padding: 8, borderRadius: 12 }}
      >
        <VoiceWaveformScrubber
          id="gallery_voice_scrubber"
          accessibleName="Voice message position"
          progress={progress}
          isPlaying={playing}
          label="0:12"
          onScrub={setProgress}
        />
        <button type="button" data-testid="gallery_scrubber_toggle" onClick={() => setPlaying(!playing)}>
          {playing ? 'Pause' : 'Play'}
        </button>
      </div>
    </GallerySection>
  );
}
