export * from './ComposeContext';
export * from './composeReducer';
export type * from './composeTypes';
export * from './ComposeProvider';
