/*
 * Checks that the permission adapter passes on just the granted and canAskAgain flags and gives
 * null for an unknown kind.
 */
import * as Contacts from 'expo-contacts';

import { permissionAccess } from './index';

describe('permission adapter', () => {
  it('reads the two flags of the system answer and knows only the four kinds', async () => {
    (Contacts.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: true, canAskAgain: false, status: 'granted', expires: 'never' });
    await expect(permissionAccess('CONTACTS')?.get()).resolves.toEqual({ granted: true, canAskAgain: false });
    expect(permissionAccess('MICROPHONE')).toBeNull();
    // Plain objects inherit toString, so a bare lookup by key would find a function here.
    expect(permissionAccess('toString')).toBeNull();
  });
});
