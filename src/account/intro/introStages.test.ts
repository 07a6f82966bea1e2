import {
  beginMove,
  introViewAt,
  nextMove,
  previousMove,
  skipMove,
  startProgress,
} from './introStages';

function target(move: ReturnType<typeof nextMove>) {
  return typeof move === 'object' ? move.to : move;
}

describe('the next button', () => {
  it.each([
    [0, 0.4],
    [0.2, 0.4],
    [0.21, 0.6],
    [0.35, 0.6],
    [0.4, 0.6],
    [0.5, 0.8],
    [0.6, 0.8],
    [0.61, 'finish'],
    [0.8, 'finish'],
    [0.9, undefined],
  ])('at %f goes to %s', (value, to) => {
    expect(target(nextMove(value))).toBe(to);
  });
});

describe('the back arrow', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.3, 0.2],
    [0.4, 0.2],
    [0.6, 0.4],
    [0.8, 0.6],
    [1, 0.8],
  ])('at %f goes to %f', (value, to) => {
    expect(target(previousMove(value))).toBe(to);
  });
});

describe('the pace of a move', () => {
  it.each([
    ['"Let\'s begin" from the welcome page', beginMove(0), 0.2, 1600],
    ['next from the lock page', nextMove(0.2), 0.4, 1600],
    ['next during a move, at 0.35', nextMove(0.35), 0.6, 2000],
    ['back from the welcome page', previousMove(0), 0, 0],
    ['skip from the lock page', skipMove(), 0.8, 1200],
  ])('%s goes to %f in %i ms', (_case, move, to, ms) => {
    expect(move).toEqual({ to, durationMs: expect.closeTo(ms, 6) });
  });
});

describe('what shows at a value', () => {
  it.each([
    [0, { page: 'welcome', dot: 0, dotsShown: false, startShown: false }],
    [0.2, { page: 'lock', dot: 0, dotsShown: true, startShown: false }],
    [0.4, { page: 'redeem', dot: 1, dotsShown: true, startShown: false }],
    [0.6, { page: 'jobs', dot: 2, dotsShown: true, startShown: false }],
    [0.8, { page: 'coins', dot: 3, dotsShown: false, startShown: true }],
    [0.29, { page: 'lock', dot: 0, dotsShown: true, startShown: false }],
    [0.3, { page: 'redeem', dot: 1, dotsShown: true, startShown: false }],
  ])('at %f', (value, view) => {
    expect(introViewAt(value)).toEqual(view);
  });

  it('never shows the fourth dot as current: the dots are gone before 0.7', () => {
    for (let value = 0; value <= 0.8; value += 0.01) {
      const view = introViewAt(value);
      if (view.dotsShown) expect(view.dot).toBeLessThan(3);
    }
  });

  it('the button grows along the intro curve and reads "Start" past 70 % of its growth', () => {
    expect(startProgress(0.6)).toBe(0);
    expect(startProgress(0.8)).toBe(1);
    expect(startProgress(0.7)).toBeGreaterThan(0.7);
    expect(introViewAt(0.7).startShown).toBe(true);
    expect(introViewAt(0.66).startShown).toBe(false);
  });
});
