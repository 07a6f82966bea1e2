import { readString, StoreKeys } from './localStore';

it('refuses reads before the store was initialised', () => {
  expect(() => readString(StoreKeys.userId)).toThrow('initLocalStore');
});
