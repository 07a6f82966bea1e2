import { Easing } from 'react-native';

// The introduction runs on one progress value from 0 to 1. Each page rests at a stage value;
// the buttons move the value to the next stage, and every part of the screen slides with it.

/** The time the progress takes for the whole range from 0 to 1. */
export const introRangeMs = 8000;
/** "Skip" reaches the last page in this time, whatever the distance. */
export const introSkipMs = 1200;

export const IntroStages = { welcome: 0, lock: 0.2, redeem: 0.4, jobs: 0.6, coins: 0.8 } as const;
export type IntroPage = keyof typeof IntroStages;

const pagesInOrder: readonly IntroPage[] = ['welcome', 'lock', 'redeem', 'jobs', 'coins'];

/** The curve of every slide of the introduction. */
export const introEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** A move of the progress to a stage value, or the end of the introduction. */
export type IntroMove = { to: number; durationMs: number } | 'finish';

function moveTo(from: number, to: number): IntroMove {
  return { to, durationMs: Math.abs(to - from) * introRangeMs };
}

/** "Let's begin" on the welcome page. */
export function beginMove(value: number): IntroMove {
  return moveTo(value, IntroStages.lock);
}

/** The next button; at the last page it ends the introduction. */
export function nextMove(value: number): IntroMove | undefined {
  if (value <= 0.2) return moveTo(value, IntroStages.redeem);
  if (value <= 0.4) return moveTo(value, IntroStages.jobs);
  if (value <= 0.6) return moveTo(value, IntroStages.coins);
  if (value <= 0.8) return 'finish';
  return undefined;
}

/** The back arrow. */
export function previousMove(value: number): IntroMove {
  if (value <= 0.2) return moveTo(value, IntroStages.welcome);
  if (value <= 0.4) return moveTo(value, IntroStages.lock);
  if (value <= 0.6) return moveTo(value, IntroStages.redeem);
  if (value <= 0.8) return moveTo(value, IntroStages.jobs);
  return moveTo(value, IntroStages.coins);
}

export function skipMove(): IntroMove {
  return { to: IntroStages.coins, durationMs: introSkipMs };
}

/** How far the next button has grown into the wide "Start" button, from 0 to 1. */
export function startProgress(value: number): number {
  const linear = Math.min(Math.max((value - 0.6) / 0.2, 0), 1);
  return introEasing(linear);
}

/** What the screen shows for a progress value, apart from the slides themselves. */
export type IntroView = {
  /** The page nearest to the value; the others are off the screen. */
  page: IntroPage;
  /** The current one of the four dots. */
  dot: number;
  dotsShown: boolean;
  /** The next button reads "Start". */
  startShown: boolean;
};

/** How many of the thresholds the value has reached. */
function reached(value: number, thresholds: readonly number[]): number {
  return thresholds.filter((threshold) => value >= threshold).length;
}

export function introViewAt(value: number): IntroView {
  return {
    // A page counts as shown from halfway through the move that brings it in.
    page: pagesInOrder[reached(value, [0.1, 0.3, 0.5, 0.7])],
    dot: reached(value, [0.3, 0.5, 0.7]),
    dotsShown: value >= 0.2 && value <= 0.6,
    startShown: startProgress(value) > 0.7,
  };
}

export function sameIntroView(a: IntroView, b: IntroView): boolean {
  return (
    a.page === b.page &&
    a.dot === b.dot &&
    a.dotsShown === b.dotsShown &&
    a.startShown === b.startShown
  );
}
