export * from './common-strings-test-provider';
export * from './design-system-test-root';
export * from './recording-paint-recorder';
export * from './render-with-design-system';
