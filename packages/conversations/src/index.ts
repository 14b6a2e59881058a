import './conversations.css';

export * from './dialogs/favorite-confirm-dialog';
export * from './empty/empty-container';
export * from './empty/empty-container-type';
export * from './empty/no-dialogs-view';
export * from './empty/no-matches-view';
export { useConversationsStrings } from './l10n/app-localizations.generated';
export * from './liked/liked-characters-strip';
export * from './list/conversation-list-callbacks';
export * from './list/conversation-list-view';
export * from './rows/conversation-swipe-favorite-action';
export * from './rows/conversation-swipe-row';
export * from './rows/dialog-row';
export * from './rows/dialog-row-content';
export * from './rows/news-row';
