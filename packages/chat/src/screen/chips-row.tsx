import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { memo, type ReactNode, useMemo } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { ChatHintAnchor } from './chat-hint-anchor';
import { ChatIcon, type ChatIconName } from './chat-icons';
import { ChipAppearTransition } from './chip-appear-transition';
import { GlassChip } from './glass-chip';

/** What the chips row reads of a message chip. */
export interface ChatViewChip {
  readonly id: string;
  readonly name: string | null;
}

export interface ChipsRowProps {
  readonly chips: readonly ChatViewChip[];
  readonly mediaRequests: readonly MediaRequestChipType[];
  readonly onChip: (chip: ChatViewChip) => void;
  readonly onMediaRequest: (kind: MediaRequestChipType) => void;
  /** The anchor of the media-request hint, around the media-request chips. */
  readonly mediaRequestAnchor?: (chips: ReactNode) => ReactNode;
}

function mediaRequestHint(chips: ReactNode): ReactNode {
  return <ChatHintAnchor hint="mediaRequest">{chips}</ChatHintAnchor>;
}

/**
 * The chips of the newest message, then one chip per media kind the user may ask for, in a
 * scrolling row; drawn again only when its props change.
 */
export const ChipsRow = memo(function ChipsRow(props: ChipsRowProps) {
  const { chips, mediaRequests, onMediaRequest, mediaRequestAnchor } = props;
  // The same while the kinds on offer are: the transition around them then draws nothing again
  // and measures nothing when only the message chips or the screen changed.
  const requests = useMemo(
    () =>
      mediaRequests.length === 0 ? (
        <div data-testid="noMediaRequestHinted" />
      ) : (
        (mediaRequestAnchor ?? mediaRequestHint)(
          <MediaRequestChips kinds={mediaRequests} onTap={onMediaRequest} />,
        )
      ),
    [mediaRequests, onMediaRequest, mediaRequestAnchor],
  );
  return (
    <div className="chat-chips-row" data-testid="chat_chips_row">
      {chips.length > 0 ? <MessageChips chips={chips} onTap={props.onChip} /> : null}
      <ChipAppearTransition childKey={mediaRequests.length === 0 ? 'none' : 'requests'}>
        {requests}
      </ChipAppearTransition>
    </div>
  );
});

/** One glass chip per message chip, labelled with its name; "continue" carries its arrow. */
export function MessageChips({
  chips,
  onTap,
}: {
  readonly chips: readonly ChatViewChip[];
  readonly onTap: (chip: ChatViewChip) => void;
}) {
  return (
    <div className="chat-chips-group">
      {chips.map((chip) => (
        <GlassChip
          key={chip.id}
          label={chip.name ?? ''}
          icon={chip.id === 'continue' ? <ChatIcon name="continue" size={16} /> : undefined}
          testId={`chat_chip_${chip.id}`}
          onTap={() => onTap(chip)}
        />
      ))}
    </div>
  );
}

const requestIcons = new Map<MediaRequestChipType, { icon: ChatIconName; testId: string }>([
  [MediaRequestChipType.quickPhoto, { icon: 'quickPhoto', testId: 'chat_media_request_quick_photo' }],
  [MediaRequestChipType.customPhoto, { icon: 'photo', testId: 'chat_media_request_custom_photo' }],
  [MediaRequestChipType.video, { icon: 'video', testId: 'chat_media_request_video' }],
  [MediaRequestChipType.voice, { icon: 'voice', testId: 'chat_media_request_voice' }],
]);

/** One chip per kind on offer (none left out), each entering by itself. */
export function MediaRequestChips({
  kinds,
  onTap,
}: {
  readonly kinds: readonly MediaRequestChipType[];
  readonly onTap: (kind: MediaRequestChipType) => void;
}) {
  const strings = useChatStrings();
  if (kinds.length === 0) return <div data-testid="noMediaRequestWidget" />;
  const labels = new Map<MediaRequestChipType, string>([
    [MediaRequestChipType.quickPhoto, strings.requestMenuQuickPic],
    [MediaRequestChipType.customPhoto, strings.requestMenuCustomPhoto],
    [MediaRequestChipType.video, strings.chipVideo],
    [MediaRequestChipType.voice, strings.chipVoice],
  ]);
  return (
    <div className="chat-chips-group">
      {kinds
        .filter((kind) => kind !== MediaRequestChipType.none)
        .map((kind) => {
          const look = requestIcons.get(kind)!;
          return (
            <ChipAppearTransition key={kind.name} childKey={kind.name}>
              <GlassChip
                label={labels.get(kind) ?? ''}
                icon={<ChatIcon name={look.icon} size={16} />}
                testId={look.testId}
                onTap={() => onTap(kind)}
              />
            </ChipAppearTransition>
          );
        })}
    </div>
  );
}
