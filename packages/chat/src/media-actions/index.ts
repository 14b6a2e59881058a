export * from './chat-image-viewer-view';
export * from './chat-video-player-view';
export * from './media-action-dialog';
export * from './media-icon-button';
export * from './report-or-delete-dialog-type';
