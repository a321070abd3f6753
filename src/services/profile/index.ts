export * from './statusPin';
