// The entry's root component.
export { AppRoot as default } from './AppRoot';
