export * from './chat-media-views';
export * from './image-message-content';
export * from './media-hero';
export * from './media-notice-overlay';
export * from './video-duration-label';
export * from './video-message-content';
export * from './voice-message-bubble';
export * from './voice-view-state';
