// The screens built on the gesture and animation runtimes, loaded through this one module. The
// web bundler moves whatever two lazy screens both import into the chunk every start downloads;
// reached from one module, those runtimes stay in a chunk of their own until one of these opens.
export { default as PinnedRoot } from '@/screens/Lists/PinnedRoot';
export { default as ScreenImagesViewer } from '@/screens/Viewer/ScreenImagesViewer';
