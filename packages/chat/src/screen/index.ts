export * from './chat-screen-view';
export * from './chat-unavailable-notice';
export * from './chat-view-item';
export * from './reset-session-dialog';
