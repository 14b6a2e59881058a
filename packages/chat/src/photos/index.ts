export * from './image-send-screen-view';
export * from './no-image-placeholder';
export * from './zoomable-hero-image';
