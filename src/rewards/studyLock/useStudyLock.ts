import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { debugLog } from '../../foundation/debugLog';
import { type Navigation, replaceNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showToast } from '../../foundation/ui/overlays';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { HomeViewModel } from '../../home/homeViewModel';
import { dateFieldsOf } from '../../foundation/dates/dateFields';
import { isKeepAwakeOn, switchKeepAwakeOff, switchKeepAwakeOn } from '../../platform/keepAwake';
import { isLongEnough } from './lockClock';
import { lifecycleLine, lockLifecycleStep } from './lockLifecycle';
import { lockPostFields } from './lockPost';

export const tooShortText = 'Please Stay Atleast 3 Mint';

export type StudyLock = {
  /** Seconds since the screen opened; nothing pauses them. */
  seconds: number;
  /** False until the keep-screen-on switch first tells whether it is on. */
  keepAwakeAnswered: boolean;
  /** Ends the lock: sends it when it is long enough, else goes home with a toast. */
  end: () => void;
};

/**
 * The running lock: a 1 s tick from the moment the screen opens, the screen kept on while it
 * runs, and its end by the unlock button or by the app being paused. While a lock is being
 * sent, further ends send nothing; after a failed send the lock goes on and can be sent again.
 */
export function useStudyLock(navigation: Navigation): StudyLock {
  const homeViewModel = useSharedWithoutListening(HomeViewModel);
  const [date] = useState(() => dateFieldsOf(new Date()));
  const [seconds, setSeconds] = useState(0);
  const [keepAwakeAnswered, setKeepAwakeAnswered] = useState(false);
  const counted = useRef(0);
  const open = useRef(true);
  const { run: send, isRunning: isSending } = useVisitAction();
  /** The service has answered a sent lock: there is nothing left to send. */
  const answered = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      counted.current += 1;
      setSeconds(counted.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    open.current = true;
    void switchKeepAwakeOn();
    void isKeepAwakeOn().then(() => {
      if (open.current) setKeepAwakeAnswered(true);
    });
    return () => {
      open.current = false;
      void switchKeepAwakeOff();
    };
  }, []);

  const end = useCallback(() => {
    if (isSending()) return;
    void switchKeepAwakeOff();
    const lockSeconds = counted.current;
    if (answered.current || !isLongEnough(lockSeconds)) {
      if (!answered.current) showToast(tooShortText);
      replaceNamed(navigation, Routes.homeScreen);
      return;
    }
    const fields = lockPostFields(textOf(readString(StoreKeys.userId)), date, lockSeconds);
    send(async (visit) => {
      answered.current = await homeViewModel.submitStudyLock(fields, visit);
      if (!answered.current && open.current) void switchKeepAwakeOn();
    });
  }, [date, homeViewModel, navigation, send, isSending]);

  const latestEnd = useRef(end);
  useEffect(() => {
    latestEnd.current = end;
  }, [end]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const step = lockLifecycleStep(state, Platform.OS);
      if (step === 'log') debugLog(lifecycleLine(state));
      if (step === 'end') latestEnd.current();
    });
    return () => subscription.remove();
  }, []);

  return { seconds, keepAwakeAnswered, end };
}
