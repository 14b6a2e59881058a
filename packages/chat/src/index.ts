export * from './screen/index';
