/*
 * Pins how a source path becomes a package name, one row for each form a path can take.
 */
import { packageOf } from './startProfile';

describe('packageOf', () => {
  // App code keeps up to three folders and drops the file name, so src/App.tsx gives just app:src.
  test.each([
    ['/w/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/w/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
    // A copy nested under another package belongs to the innermost one.
    ['/w/node_modules/@react-navigation/stack/node_modules/color/index.js', 'color'],
    ['/w/src/components/Timeline/PostCard.tsx', 'app:src/components/Timeline'],
    ['/w/src/App.tsx', 'app:src'],
    [null, '(unmapped)'],
  ])('%s belongs to %s', (source, owner) => {
    expect(packageOf(source)).toBe(owner);
  });
});
