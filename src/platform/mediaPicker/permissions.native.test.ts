/*
 * Checks the two pure mappings behind the native permission service: a kind and API level to an
 * Android permission, and an iOS picker response to one of the app's answers.
 */
import { PermissionsAndroid } from 'react-native';

import { androidPermission, answerOf } from './permissions.native';

const P = PermissionsAndroid.PERMISSIONS;

describe('the native permission answers', () => {
  // Levels 32 and 33 sit on either side of the switch from the storage permission to the media
  // ones.
  test.each([
    ['video', 33, P.READ_MEDIA_VIDEO],
    ['video', 34, P.READ_MEDIA_VIDEO],
    ['photos', 33, P.READ_MEDIA_IMAGES],
    ['video', 32, P.READ_EXTERNAL_STORAGE],
    ['photos', 29, P.READ_EXTERNAL_STORAGE],
    ['camera', 34, P.CAMERA],
  ] as const)('Android asks for %s on API %i with %s', (kind, level, permission) => {
    expect(androidPermission(kind, level)).toBe(permission);
  });

  // The limited row also has status `granted`, so it passes only while `accessPrivileges` is read
  // first.
  test.each([
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('iOS %j reads as %s', (response, answer) => {
    expect(
      answerOf({ expires: 'never', granted: response.status === 'granted', ...response } as never),
    ).toBe(answer);
  });
});
