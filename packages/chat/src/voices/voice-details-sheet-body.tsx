import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import type { Ref } from 'react';
import { type VoiceListLabels, VoiceTile } from './voice-list';

export interface VoiceDetailsSheetBodyProps {
  readonly voice: VoiceModel;
  readonly selected: boolean;
  readonly isDefault: boolean;
  readonly labels: VoiceListLabels;
  readonly onSelect: (voice: VoiceModel) => void;
  readonly onPlaySample: (voice: VoiceModel) => void;
  /** The sheet's scroller, so dragging the sheet and scrolling its content hand over. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/** A voice sheet's content: the voice's row of the library, scrolling with the sheet. */
export function VoiceDetailsSheetBody({ scrollRef, ...tile }: VoiceDetailsSheetBodyProps) {
  return (
    <div ref={scrollRef} className="voice-details-sheet" data-testid="voice_details_sheet_body">
      <div className="voice-details-sheet__padding">
        <VoiceTile {...tile} />
      </div>
    </div>
  );
}
