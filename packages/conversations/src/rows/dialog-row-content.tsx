import { LoadingSpinner } from '@ravlo/common_ui';
import { isDatingCoachView, isUnavailableView } from '@ravlo/records/conversation/conversation-row-rules';
import type { DialogView } from '@ravlo/records/conversation/dialog-view';
import { CoachGlyph, StarGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { DialogPicture } from './dialog-picture';
import { UnreadDot } from './unread-dot';

/** The picture, name, second line and unread dot of one conversation. */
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
    <div className={isUnmatching ? 'cv-row cv-row--dimmed' : 'cv-row'}>
      <div className="cv-row__picture">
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
      </div>
      <div className="cv-row__texts">
        <span className="cv-row__title">{view.characterName}</span>
        <span className={unread && !isUnmatching ? 'cv-row__line cv-row__line--unread' : 'cv-row__line'}>
          {second}
        </span>
      </div>
      <div
        className={isUnavailableView(view) ? 'cv-row__trailing cv-row__trailing--none' : 'cv-row__trailing'}
      >
        {unread && !isUnmatching && <UnreadDot id="unread_dot" />}
      </div>
    </div>
  );
}

import '../conversations.css';
