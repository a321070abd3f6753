export * from './serverField';
export * from './authorizeUrl';
export * from '@/platform/authCallback';
export * from './pkce';
export * from './outcome';
export * from './requests';
export * from './hooks';
