export * from './di/dependency-container';
export * from './di/dependency-token';
export * from './stream/observable-value';
export * from './stream/watch-with-current-value';
