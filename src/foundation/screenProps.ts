import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Destination, StackParamList } from './stackParams';

/** What every screen of the stack receives. */
export type ScreenProps<K extends Destination = Destination> = NativeStackScreenProps<
  StackParamList,
  K
>;
