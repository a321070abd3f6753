export * from './types';
export * from './registrationStep';
export * from './requests';
export * from './hooks';
export * from './loginReply';
export * from './schemas';
