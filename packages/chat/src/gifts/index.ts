export * from './gift-message-content';
export * from './gift-picker-sheet';
export * from './gift-view';
export * from './sent-gifts-views';
