// What the JS stack navigator reads from 'react-native' on the web, alone: its namespace import
// would otherwise keep every react-native-web export in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
