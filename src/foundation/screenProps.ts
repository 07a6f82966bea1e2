import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PageName, RouteName, StackParamList } from './routes';

/** What every screen of the stack receives. */
export type ScreenProps<K extends RouteName | PageName = RouteName | PageName> =
  NativeStackScreenProps<StackParamList, K>;
