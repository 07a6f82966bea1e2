import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { Pages, Routes } from '../../foundation/routes';
import { pageTexts, welcomeText } from './introTexts';

beforeEach(async () => {
  jest.useFakeTimers();
  await prepareStore({ userid: '101', islogin: 'login' });
});

afterEach(() => {
  jest.useRealTimers();
});

const pageTitles = {
  lock: pageTexts.lock.title,
  redeem: pageTexts.redeem.title,
  jobs: pageTexts.jobs.title,
  coins: pageTexts.coins.title,
};

/** The title of the page that is on the screen; the others are hidden from its readers. */
function shownPage(): string {
  if (screen.queryByText("Let's begin")) return 'welcome';
  const shown = Object.entries(pageTitles).filter(([, title]) => screen.queryByText(title));
  expect(shown).toHaveLength(1);
  return shown[0][0];
}

/** Taps and lets the move run to its end. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(2000));
}

async function openIntro() {
  const app = await renderApp([{ name: Pages.intro }]);
  expect(shownPage()).toBe('welcome');
  expect(screen.getByText('Mivora')).toBeTruthy();
  expect(screen.getByText(welcomeText)).toBeTruthy();
  return app;
}

describe('the introduction', () => {
  it('goes welcome, lock, redeem, jobs, coins, and the fifth tap opens home as the only route', async () => {
    const app = await openIntro();
    expect(screen.queryByText('Skip')).toBeNull();

    await tap(screen.getByText("Let's begin"));
    expect(shownPage()).toBe('lock');
    expect(screen.getByText(pageTexts.lock.text)).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();

    await tap(screen.getByLabelText('Next'));
    expect(shownPage()).toBe('redeem');
    expect(screen.getByText(pageTexts.redeem.text)).toBeTruthy();
    await tap(screen.getByLabelText('Next'));
    expect(shownPage()).toBe('jobs');
    expect(screen.getByTestId('next button')).toBeTruthy();
    await tap(screen.getByLabelText('Next'));
    expect(shownPage()).toBe('coins');
    expect(screen.getByText(pageTexts.coins.text)).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();

    await tap(screen.getByLabelText('Start'));
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(app.top().params).toBeUndefined();
  });

  it('"Skip" reaches "Earn Coins" in 1.2 s; one tap on "Start" then opens home', async () => {
    const app = await openIntro();
    await tap(screen.getByText("Let's begin"));
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(shownPage()).toBe('coins');
    expect(screen.getByText('Start')).toBeTruthy();
    await tap(screen.getByLabelText('Start'));
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });

  it('back on "Earn Coins" returns to "Jobs" and the round arrow', async () => {
    await openIntro();
    await tap(screen.getByText("Let's begin"));
    await tap(screen.getByText('Skip'));
    await tap(screen.getByLabelText('Back'));
    expect(shownPage()).toBe('jobs');
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByTestId('next button')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('back on the lock page returns to the welcome page, with the bars out of sight', async () => {
    await openIntro();
    await tap(screen.getByText("Let's begin"));
    await tap(screen.getByLabelText('Back'));
    expect(shownPage()).toBe('welcome');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  it('a tap during a move decides by the value at that moment', async () => {
    await openIntro();
    await tap(screen.getByText("Let's begin"));
    await tap(screen.getByLabelText('Next'));
    await tap(screen.getByLabelText('Next'));
    expect(shownPage()).toBe('jobs');
    // Halfway back to "Redeem" (0.5), next goes on from the value, not from where it was heading.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => jest.advanceTimersByTime(800));
    await tap(screen.getByLabelText('Next'));
    expect(shownPage()).toBe('coins');
  });
});
