export * from './statusPin';
export type * from './types';
