import AsyncStorage from '@react-native-async-storage/async-storage';

import { textOf } from '../textOf';
import { initLocalStore, readString, StoreKeys, writeString } from './localStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('local store', () => {
  it('reads what the phone kept, synchronously, once initialised', async () => {
    await AsyncStorage.multiSet([
      ['userid', '101'],
      ['islogin', 'login'],
    ]);
    await initLocalStore();
    expect(readString(StoreKeys.userId)).toBe('101');
    expect(readString(StoreKeys.isLogin)).toBe('login');
    expect(readString(StoreKeys.userPinCode)).toBeUndefined();
  });

  it('answers a read right after a write with the new value, and persists it', async () => {
    await initLocalStore();
    const persisted = writeString(StoreKeys.userName, 'Asha');
    writeString(StoreKeys.userName, 'Asha Verma');
    expect(readString(StoreKeys.userName)).toBe('Asha Verma');
    await expect(persisted).resolves.toBe(true);
    await initLocalStore();
    expect(readString(StoreKeys.userName)).toBe('Asha Verma');
  });

  it('stores "null" for a missing value written as text, and removes a key written as absent', async () => {
    await AsyncStorage.setItem('userPinCode', '110001');
    await initLocalStore();
    writeString(StoreKeys.email, textOf(undefined));
    await writeString(StoreKeys.userPinCode, undefined);
    expect(readString(StoreKeys.email)).toBe('null');
    expect(readString(StoreKeys.userPinCode)).toBeUndefined();
    expect(await AsyncStorage.getItem('userPinCode')).toBeNull();
  });

  it('reports a failed write through its flag without throwing', async () => {
    await initLocalStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeString(StoreKeys.email, 'a@b.in')).resolves.toBe(false);
    expect(readString(StoreKeys.email)).toBe('a@b.in');
  });
});
