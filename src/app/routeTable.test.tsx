import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../test/renderApp';
import { pushNamed } from '../foundation/navigation/navigation';
import { Routes } from '../foundation/routes';

// A screen that fails whenever it is drawn; its error text holds the student's number.
jest.mock('../account/settings/SettingsScreen', () => ({
  SettingsScreen: () => {
    throw new TypeError('no profile for 9876543210');
  },
}));
// One whose title comes from the arguments it opens with.
jest.mock('../learning/blog/BlogDetailScreen', () => ({
  BlogDetailScreen: () => {
    throw new TypeError('no post');
  },
}));

// One whose title cannot be worked out.
jest.mock('./screens/rewards', () => {
  const actual = jest.requireActual<typeof import('./screens/rewards')>('./screens/rewards');
  return {
    ...actual,
    rewardsTitles: {
      ...actual.rewardsTitles,
      survey_question_screen: () => {
        throw new TypeError('no title');
      },
    },
  };
});

let debugPrints: jest.SpyInstance;

beforeEach(async () => {
  await prepareStore();
  debugPrints = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // React reports a caught failure on the console as well; the app's own log is the debug one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openFailingScreen() {
  const app = await renderApp([{ name: Routes.aboutAuctionsDetails }]);
  await act(async () => pushNamed(app.navigation(), Routes.settingScreen));
  await screen.findByText('This page could not be shown.');
  return app;
}

describe('a screen that throws while it is drawn', () => {
  it("shows the top bar with the route's title, a short message and the way home", async () => {
    const app = await openFailingScreen();
    expect(app.stack()).toEqual([Routes.aboutAuctionsDetails, Routes.settingScreen]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('names the route from its arguments where its title comes from them', async () => {
    const app = await renderApp([{ name: Routes.aboutAuctionsDetails }]);
    await act(async () =>
      pushNamed(app.navigation(), Routes.blogDetailScreen, {
        imagePath: 'null',
        blogTitle: 'Ten ways to revise',
        blogDesc: 'null',
        blogCategoryName: 'Study Tips',
        blogCategoryImage: 'null',
      }),
    );
    await screen.findByText('This page could not be shown.');
    expect(screen.getByText('Study Tips')).toBeTruthy();
  });

  it('goes home with the home alone on the stack', async () => {
    const app = await openFailingScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Go to Home')));
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });

  it('is logged by its kind only', async () => {
    await openFailingScreen();
    const prints = debugPrints.mock.calls.map(([message]) => String(message));
    expect(prints).toContain('Drawing a screen: TypeError');
    expect(prints.join('\n')).not.toMatch(/9876543210|no profile/);
  });

  it('leaves the rest of the app working: back shows the screen below, drawn as before', async () => {
    const app = await openFailingScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(app.stack()).toEqual([Routes.aboutAuctionsDetails]);
    expect(await screen.findByText('Auction Rules')).toBeTruthy();
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });
});

describe('a route whose title throws while it is worked out', () => {
  async function openUntitledScreen() {
    const app = await renderApp([{ name: Routes.aboutAuctionsDetails }]);
    await act(async () => pushNamed(app.navigation(), Routes.surveyQuestionScreen));
    await screen.findByText('This page could not be shown.');
    return app;
  }

  it('shows its error view, without a title, and logs the failure by its kind', async () => {
    const app = await openUntitledScreen();
    expect(app.stack()).toEqual([Routes.aboutAuctionsDetails, Routes.surveyQuestionScreen]);
    expect(screen.getByLabelText('Go to Home')).toBeTruthy();
    expect(screen.queryByText('Survey')).toBeNull();
    const prints = debugPrints.mock.calls.map(([message]) => String(message));
    expect(prints).toContain('Drawing a screen: TypeError');
  });

  it('leaves the rest of the app working: back shows the screen below', async () => {
    const app = await openUntitledScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(app.stack()).toEqual([Routes.aboutAuctionsDetails]);
    expect(await screen.findByText('Auction Rules')).toBeTruthy();
  });
});
