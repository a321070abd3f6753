export * from './promiseStorage';
export * from './globalStorage';
