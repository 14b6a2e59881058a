import { SvgAssetView } from '../components/svg-asset-view';
import { VoicePreviewRowFrame, type VoicePreviewRowFrameProps } from './voice-preview-row-frame';

const playIconSize = 14;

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
        <span style={{ width: playIconSize, height: playIconSize }}>
          <SvgAssetView
            asset="lib/assets/images/ic_char_play.svg"
            packagePath="packages/common_ui"
            width={playIconSize}
            height={playIconSize}
            fit="contain"
          />
        </span>
      }
    />
  );
}
