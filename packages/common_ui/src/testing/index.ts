export * from './common-strings-test-provider';
export * from './design-system-test-root';
export * from './render-with-design-system';
