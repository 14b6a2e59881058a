import { LoadingSpinner } from '@ravlo/common_ui';
import { isDatingCoachView, isUnavailableView } from '@ravlo/records/conversation/conversation-row-rules';
import type { DialogView } from '@ravlo/records/conversation/dialog-view';
import { CoachGlyph, StarGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { DialogPicture } from './dialog-picture';
import { UnreadDot } from './unread-dot';

/**
 * The class of the row box that holds a conversation's content (the row's tap area). The box lays
 * the name and second line out itself, keeping the unread dot's place free unless the row is
 * unavailable.
 */
export function dialogRowClassName(view: DialogView, isUnmatching: boolean): string {
  const dotPlace = isUnavailableView(view) ? 'cv-row--no-dot-place' : 'cv-row--dot-place';
  return `cv-row cv-row--texts ${dotPlace}${isUnmatching ? ' cv-row--dimmed' : ''}`;
}

/**
 * The picture (with its loader and badge), name, second line and unread dot of one conversation,
 * laid out by the row box they are put in (`dialogRowClassName`): no box of their own, nor one for
 * the picture or the texts, three elements fewer for each row a scroll mounts.
 */
export function DialogRowContent({ view, isUnmatching }: { view: DialogView; isUnmatching: boolean }) {
  const strings = useConversationsStrings();
  const second = view.isReported
    ? strings.characterDeactivated
    : view.isDeleted
      ? strings.characterDeleted
      : view.isHiddenPrivate
        ? strings.characterMadePrivate
        : view.lastMessage;
  const unread = view.unreadCount >= 1;
  const badge = view.isFavorite ? (
    <StarGlyph size={12} />
  ) : isDatingCoachView(view) ? (
    <CoachGlyph size={12} />
  ) : null;
  return (
    <>
      <DialogPicture dialogId={view.dialogId} avatar={view.avatar} blurred={isUnmatching} />
      {isUnmatching && (
        <div className="cv-row__loader">
          <LoadingSpinner size={24} />
        </div>
      )}
      {badge && (
        <span className="cv-row__badge" data-testid={view.isFavorite ? 'favorite_badge' : 'coach_badge'}>
          {badge}
        </span>
      )}
      <span className="cv-row__title">{view.characterName}</span>
      <span className={unread && !isUnmatching ? 'cv-row__line cv-row__line--unread' : 'cv-row__line'}>
        {second}
      </span>
      {unread && !isUnmatching && <UnreadDot id="unread_dot" />}
    </>
  );
}

import '../conversations.css';
