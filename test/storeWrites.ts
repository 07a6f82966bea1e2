import AsyncStorage from '@react-native-async-storage/async-storage';

/** Forgets the phone-store writes seen so far. */
export function forgetStoreWrites(): void {
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
}

/** The keys written to the phone's store since the last `forgetStoreWrites`, in order. */
export function storeWrites(): [string, string | undefined][] {
  const sets = jest.mocked(AsyncStorage.setItem).mock;
  const removes = jest.mocked(AsyncStorage.removeItem).mock;
  const writes: { order: number; entry: [string, string | undefined] }[] = [
    ...sets.calls.map(([key, value], i) => ({
      order: sets.invocationCallOrder[i],
      entry: [key, value] as [string, string | undefined],
    })),
    ...removes.calls.map(([key], i) => ({
      order: removes.invocationCallOrder[i],
      entry: [key, undefined] as [string, string | undefined],
    })),
  ];
  return writes.sort((a, b) => a.order - b.order).map(({ entry }) => entry);
}
