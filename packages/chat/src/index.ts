export * from './disclaimer/chat-disclaimer-view';
export * from './screen/index';
