import { SvgAssetView } from '../components/svg-asset-view';
import { splitAssetPath } from './audio-play-button';
import {
  charPlayIconAsset,
  VoicePreviewRowFrame,
  type VoicePreviewRowFrameProps,
  voiceDiscIconSize,
} from './voice-preview-row-frame';

const playIcon = splitAssetPath(charPlayIconAsset);

/**
 * A voice preview row as drawn while its list scrolls fast: the same look with the play icon alone
 * (no player, control or animation), as it is on screen for a frame or two. The list draws the
 * whole row once it settles.
 */
export function PassingVoicePreviewRow(props: Omit<VoicePreviewRowFrameProps, 'disc'>) {
  return (
    <VoicePreviewRowFrame
      {...props}
      disc={
        <span style={{ width: voiceDiscIconSize, height: voiceDiscIconSize }}>
          <SvgAssetView
            asset={playIcon.asset}
            packagePath={playIcon.packagePath}
            width={voiceDiscIconSize}
            height={voiceDiscIconSize}
            fit="contain"
          />
        </span>
      }
    />
  );
}
