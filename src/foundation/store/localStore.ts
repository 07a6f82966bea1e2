import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys the app keeps on the phone. */
export const StoreKeys = {
  userId: 'userid',
  userName: 'userName',
  email: 'email',
  userMobileNumber: 'userMobileNumber',
  userImage: 'userImage',
  referCode: 'referCode',
  isLogin: 'islogin',
  appVersion: 'appVersion',
  appVersionProject: 'appVersionProject',
  userPinCode: 'userPinCode',
  fullAddress: 'fullAddress',
  latitude: 'latitude',
  longitude: 'longitude',
  userCityCurrent: 'userCityCurrent',
  userStateCurrent: 'userStateCurrent',
  categoryId: 'categoryId',
  addressId: 'addressId',
  allAddress: 'allAddress',
  orderUserName: 'orderUserName',
  orderMobileNumber: 'orderMobileNumber',
  statusSurvey: 'statusSurvey',
  quesId: 'quesId',
  question: 'question',
  option1: 'option1',
  option2: 'option2',
  option3: 'option3',
  option4: 'option4',
  locale: 'locale',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

let memory: Map<string, string> | undefined;

function ready(): Map<string, string> {
  if (!memory) throw new Error('The local store is used before initLocalStore finished');
  return memory;
}

/** Reads the whole store into memory; reads are synchronous afterwards. */
export async function initLocalStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const loaded = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) loaded.set(key, value);
  }
  memory = loaded;
}

/** The stored text, or nothing when the key was never written. */
export function readString(key: StoreKey): string | undefined {
  return ready().get(key);
}

/**
 * Stores a text. Memory changes at once; the phone's copy follows without anyone waiting.
 * Writing no value removes the key, so it reads as no value again.
 */
export function writeString(key: StoreKey, value: string | undefined): Promise<boolean> {
  const store = ready();
  if (value === undefined) {
    store.delete(key);
    return AsyncStorage.removeItem(key).then(
      () => true,
      () => false,
    );
  }
  store.set(key, value);
  return AsyncStorage.setItem(key, value).then(
    () => true,
    () => false,
  );
}
