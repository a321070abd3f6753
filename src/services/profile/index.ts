export * from './statusPin';
export * from './profileEdit';
export type * from './types';
