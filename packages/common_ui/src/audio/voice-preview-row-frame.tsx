import type { ReactNode } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import type { VoiceSampleVoice } from './voice-sample-player';
import './voice-preview-row.css';

export const charPlayIconAsset = 'packages/common_ui/lib/assets/images/ic_char_play.svg';
export const charPauseIconAsset = 'packages/common_ui/lib/assets/images/ic_char_pause.svg';
/** The play and pause icons' size in the accent disc. */
export const voiceDiscIconSize = 14;

export interface VoicePreviewRowFrameProps {
  readonly voice?: VoiceSampleVoice | null;
  /** What the accent disc holds: the play control, or its icon alone. */
  readonly disc: ReactNode;
  readonly trailing?: ReactNode;
  readonly extraTrailing?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly id?: string;
}

/** A voice preview row's look: the accent disc, the name (with an optional line under it) and the trailing views. */
export function VoicePreviewRowFrame({
  voice,
  disc,
  trailing,
  extraTrailing,
  subtitle,
  id,
}: VoicePreviewRowFrameProps) {
  const strings = useCommonStrings();
  return (
    <div className="cu-voice-preview-row" data-testid={id}>
      <span className="cu-voice-preview-row__disc">{disc}</span>
      <span className="cu-voice-preview-row__middle">
        <span className="cu-voice-preview-row__names">
          <span className="cu-voice-preview-row__title">
            {voice?.name ? voice.name : strings.voicePreviewNoVoice}
          </span>
          {subtitle ?? null}
        </span>
        {extraTrailing}
      </span>
      {trailing}
    </div>
  );
}
