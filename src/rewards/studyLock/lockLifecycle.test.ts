import type { AppStateStatus } from 'react-native';

import { lifecycleLine, lockLifecycleStep } from './lockLifecycle';

describe('what the app state means for a lock', () => {
  it.each<[AppStateStatus, string, string]>([
    ['background', 'android', 'end'],
    ['background', 'ios', 'end'],
    ['background', 'web', 'none'],
    ['inactive', 'android', 'log'],
    ['inactive', 'web', 'log'],
    ['active', 'android', 'log'],
    ['unknown', 'android', 'none'],
    ['extension', 'ios', 'none'],
  ])('"%s" on %s: %s', (state, platform, step) => {
    expect(lockLifecycleStep(state, platform)).toBe(step);
  });

  it.each<[AppStateStatus, string]>([
    ['active', 'appLifeCycleState resumed'],
    ['inactive', 'appLifeCycleState inactive'],
  ])('notes "%s" as "%s"', (state, line) => {
    expect(lifecycleLine(state)).toBe(line);
  });
});
