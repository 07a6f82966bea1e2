import { useState } from 'react';

import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';

/** The signed-in student's id as it stood when the screen opened ("null" when none is kept). */
export function useStoredUserId(): string {
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  return userId;
}
