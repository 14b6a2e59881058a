export * from './celebration-overlay';
export * from './chat-hint-anchor';
export * from './chat-screen-view';
export * from './chat-unavailable-notice';
export * from './chat-view-item';
export * from './chips-row';
export * from './reset-session-dialog';
export * from './suggestions-panel';
