import { useChatStrings } from '../l10n/app-localizations.generated';
import { ChatHintAnchor } from './chat-hint-anchor';
import { ChatIcon } from './chat-icons';

/** The automation id of a reaction button: the reaction's name for the two known emoji. */
function reactionTestId(emoji: string): string {
  if (emoji === '❤️') return 'chat_reaction_upvote';
  if (emoji === '👎') return 'chat_reaction_downvote';
  return 'chat_reaction_other';
}

/**
 * Under the reply the user may react to: its permitted reactions and, when it is the newest
 * message and may be re-rolled, the re-roll button, spread across the row.
 */
export function ReplyExtrasRow({
  permittedReactions,
  canReroll,
  onReaction,
  onReroll,
}: {
  readonly permittedReactions: readonly string[];
  readonly canReroll: boolean;
  readonly onReaction: (emoji: string) => void;
  readonly onReroll: () => void;
}) {
  const strings = useChatStrings();
  if (permittedReactions.length === 0 && !canReroll) return null;
  return (
    <div className="chat-reply-extras" data-testid="chat_reply_extras">
      {permittedReactions.map((emoji) => (
        <button
          key={emoji}
          type="button"
          className="chat-reply-extra"
          data-testid={reactionTestId(emoji)}
          aria-label={strings.replyReact(emoji)}
          onClick={(event) => {
            event.stopPropagation();
            onReaction(emoji);
          }}
        >
          <span aria-hidden="true">{emoji}</span>
        </button>
      ))}
      {canReroll ? (
        <ChatHintAnchor hint="reroll">
          <button
            type="button"
            className="chat-reply-extra"
            data-testid="chat_reroll_button"
            aria-label={strings.replyReroll}
            onClick={(event) => {
              event.stopPropagation();
              onReroll();
            }}
          >
            <ChatIcon name="reroll" size={20} />
          </button>
        </ChatHintAnchor>
      ) : null}
    </div>
  );
}
