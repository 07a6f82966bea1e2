import { act, fireEvent } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Share } from 'react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import type { StoreKey } from '../../foundation/store/localStore';
import { settings } from '../../foundation/settings';

withStandInService({ sampleData: true });

async function openSettingPage(store: Partial<Record<StoreKey, string>> = {}) {
  await prepareStore({ userid: '101', ...store });
  const app = await renderApp([{ name: Routes.homeScreen }]);
  await act(async () => {
    fireEvent.press(app.getByLabelText('Setting'));
  });
  await app.findByText('Powered by Mivora');
  return app;
}

async function tap(app: RenderedApp, text: string) {
  await act(async () => {
    // The tile comes before the bottom bar, whose "Home" entry has the same text.
    fireEvent.press(app.getAllByText(text)[0]);
  });
}

afterEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
});

describe('the "Setting" page', () => {
  it.each([
    ['Home', Routes.homeScreen],
    ['Redeem Dashboard', Routes.redeemDashboardScreen],
    ['Enquiry', Routes.contactUsScreen],
    ['How It Works', Routes.howItWorkScreen],
    ['Tutorial', Routes.tutorialScreen],
    ['Privacy Policy', Routes.privacyPolicyScreen],
    ['Terms', Routes.termConditionScreen],
    ['Return Policy', Routes.returnPolicyScreen],
  ])('"%s" opens %s above the home screen', async (label, route) => {
    const app = await openSettingPage();
    await tap(app, label);
    expect(app.stack()).toEqual([Routes.homeScreen, route]);
    expect(app.top().params).toBeUndefined();
  });

  it.each([
    ['Jobs Applied', Routes.jobAppliedScreen],
    ['Scholarships Applied', Routes.scholarshipAppliedScreen],
  ])('"%s" takes the home screen’s place with %s', async (label, route) => {
    const app = await openSettingPage();
    await tap(app, label);
    expect(app.stack()).toEqual([route]);
  });

  it('opens the survey result with the stored question once it is answered', async () => {
    const app = await openSettingPage({
      statusSurvey: '1',
      quesId: '7',
      question: 'Q?',
      option1: 'a',
      option2: 'b',
      option3: 'c',
    });
    await tap(app, 'Poll');
    expect(app.top()).toEqual({
      name: Routes.surveyAnswerResultScreen,
      params: { id: '7', ques: 'Q?', option1: 'a', option2: 'b', option3: 'c', option4: 'null' },
    });
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.surveyAnswerResultScreen]);
  });

  it.each([['0'], ['null'], [undefined]])(
    'opens the survey question when the stored status is %s',
    async (status) => {
      const app = await openSettingPage(status === undefined ? {} : { statusSurvey: status });
      await tap(app, 'Poll');
      expect(app.top()).toEqual({ name: Routes.surveyQuestionScreen, params: undefined });
    },
  );

  it.each([
    ['the stored code', 'ASHA101', 'ASHA101'],
    ['"null" when no code is stored', undefined, 'null'],
  ])('shares the invitation with %s', async (_case, referCode, shown) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    const app = await openSettingPage(referCode ? { referCode } : {});
    await tap(app, 'Refer a Friend');
    expect(share).toHaveBeenCalledTimes(1);
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({
      message: `Tap ${settings.storeListingUrl} to download the app. Use Code ${shown} and Earn Tokens`,
    });
    expect(options).toMatchObject({ subject: 'Mivora!' });
    share.mockRestore();
  });

  it('shows the version the service last reported, "null" before it ever has', async () => {
    const app = await openSettingPage();
    expect(app.getByText('null')).toBeTruthy();
    const later = await openSettingPage({ appVersion: '1.0.7' });
    expect(later.getByText('1.0.7')).toBeTruthy();
  });

  it('mirrors only the return policy icon in Arabic', async () => {
    const app = await openSettingPage();
    await act(async () => {
      await changeLanguage('ar');
    });
    const mirrored = (label: string) =>
      JSON.stringify(app.getByTestId(`${label} icon`).props.style ?? null).includes('scaleX');
    expect(mirrored('return-policy')).toBe(true);
    expect(mirrored('terms')).toBe(false);
    expect(mirrored('home')).toBe(false);
  });
});
