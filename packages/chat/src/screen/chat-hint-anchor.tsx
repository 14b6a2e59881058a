import { type AlignmentPoint, AlignmentPoints, HintBubble, type StepTourCoordinator } from '@ravlo/common_ui';
import { createContext, type ReactNode, useContext } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { InsetReportingHintText } from './hint-bubble-inset';

/** The chat's one-time feature hints, named as the hint tour knows them. */
export type ChatHintId = 'suggests' | 'reroll' | 'mediaRequest';

export interface ChatHints {
  readonly coordinator: StepTourCoordinator;
  /** Named in the media-request hint; empty without a character. */
  readonly characterName: string;
}

/** The chat screen's hint tour; without one the anchors draw their controls alone. */
export const ChatHintsContext = createContext<ChatHints | null>(null);

interface Placement {
  readonly targetAnchor: AlignmentPoint;
  readonly followerAnchor: AlignmentPoint;
  readonly offset: { readonly x: number; readonly y: number };
}

/** Each bubble sits above its control, pointing down at it, and opens towards the middle of the screen. */
const placements: Record<ChatHintId, Placement> = {
  suggests: {
    targetAnchor: AlignmentPoints.topRight,
    followerAnchor: AlignmentPoints.bottomRight,
    offset: { x: 0, y: -8 },
  },
  // The re-roll button ends the reply's row at the screen's right: its bubble opens leftwards.
  reroll: {
    targetAnchor: AlignmentPoints.topCenter,
    followerAnchor: AlignmentPoints.bottomRight,
    offset: { x: 0, y: -8 },
  },
  mediaRequest: {
    targetAnchor: AlignmentPoints.topLeft,
    followerAnchor: AlignmentPoints.bottomLeft,
    offset: { x: 12, y: -8 },
  },
};

/** Wraps a control the chat explains once: the suggestions button, the re-roll button, the media-request chips. */
export function ChatHintAnchor({ hint, children }: { hint: ChatHintId; children: ReactNode }) {
  const hints = useContext(ChatHintsContext);
  const strings = useChatStrings();
  if (hints === null) return children;
  const text =
    hint === 'suggests'
      ? strings.suggestionsHint
      : hint === 'reroll'
        ? strings.rerollHint
        : strings.mediaRequestHint(hints.characterName);
  return (
    <HintBubble
      coordinator={hints.coordinator}
      hintId={hint}
      content={
        // The bubbles of the input area's controls lie over the list's newest end.
        hint === 'reroll' ? text : <InsetReportingHintText>{text}</InsetReportingHintText>
      }
      registrationKey={`chat_hint_${hint}`}
      {...placements[hint]}
    >
      {children}
    </HintBubble>
  );
}
