import type { ReactNode } from 'react';

import { type ApiResponse, Status } from '../api/apiResponse';
import { textOf } from '../textOf';
import { Colors } from '../theme';
import { LoadingView } from './LoadingView';
import { Text } from './Text';

type StateSwitchProps<T> = {
  response: ApiResponse<T>;
  children: (data: T) => ReactNode;
  /** The progress indicator's colour; dark unless a screen says otherwise. */
  loadingColor?: string;
  /** What an error shows in place of its message, for the screens that differ. */
  renderError?: (message: string) => ReactNode;
  /** What loading shows in place of the indicator, for the screens that differ. */
  renderLoading?: () => ReactNode;
};

/** What every list or detail screen shows for its request's state. */
export function StateSwitch<T>({
  response,
  children,
  loadingColor = Colors.dark,
  renderError,
  renderLoading,
}: StateSwitchProps<T>) {
  switch (response.status) {
    case Status.LOADING:
      return renderLoading ? <>{renderLoading()}</> : <LoadingView color={loadingColor} />;
    case Status.ERROR: {
      const message = textOf(response.message);
      return renderError ? <>{renderError(message)}</> : <Text>{message}</Text>;
    }
    case Status.COMPLETED:
      return <>{children(response.data as T)}</>;
    default:
      return <Text>Unhandled status</Text>;
  }
}
