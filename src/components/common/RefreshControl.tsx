/** Phones have the platform's own pull to refresh; the browser has its own file beside this. */
export { RefreshControl } from 'react-native';
