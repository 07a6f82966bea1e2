/** Every full stretch of this many seconds earns one coin. */
export const secondsPerCoin = 180;

/** A lock shorter than this many whole minutes earns nothing and is not sent. */
export const minimumLockMinutes = 3;

/** The coins that a lock of this many seconds has earned. */
export function coinsForSeconds(seconds: number): number {
  return Math.trunc(seconds / secondsPerCoin);
}

/** The whole minutes of a lock. */
export function lockMinutes(seconds: number): number {
  return Math.trunc(seconds / 60);
}

/** Whether a lock of this many seconds is long enough to be sent. */
export function isLongEnough(seconds: number): boolean {
  return lockMinutes(seconds) >= minimumLockMinutes;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS, the hours not capped: 360000 s is "100:00:00". */
export function lockedTimeText(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(lockMinutes(seconds) % 60)}:${twoDigits(seconds % 60)}`;
}
