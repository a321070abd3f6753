export * from './promiseStorage';
export * from './globalStorage';
export {
  SessionChangedError,
  onTabSessionTaken,
  reportStoredSession,
  tabSessionForRequest,
  type TabSession,
} from './tabSession';
