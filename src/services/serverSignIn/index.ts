export * from './serverField';
export * from './authorizeUrl';
export * from './callback';
export * from './pkce';
export * from './outcome';
export * from './requests';
export * from './hooks';
