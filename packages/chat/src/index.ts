export * from './disclaimer/chat-disclaimer-view';
export * from './gifts/index';
export * from './media/index';
export * from './media-actions/index';
export * from './photos/index';
export * from './screen/index';
export * from './voices/voice-details-sheet-body';
export * from './voices/voice-list';
