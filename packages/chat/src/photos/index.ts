export * from './image-send-screen-view';
export * from './zoomable-hero-image';
