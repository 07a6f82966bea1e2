import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const resultPath = 'Survey/survey/surveyResult';

const options = {
  id: '7',
  question: 'How many hours do you study each day?',
  option1: 'Less than 2',
  option2: '2 to 4',
  option3: '4 to 6',
  option4: 'More than 6',
};

const resultReply = (data: unknown): StandInReply => ({
  json: { status: 'Success', errorcode: 0, message: 'Result', data },
});

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openResult(reply: StandInReply): Promise<RenderedApp> {
  service().reply(resultPath, reply);
  return renderApp([
    { name: Routes.surveyAnswerResultScreen, params: { id: '7', ques: 'stored question' } },
  ]);
}

/** The share that the bar of an answer shows, 0 to 100. */
function barShare(app: RenderedApp, letter: string): number | undefined {
  const row = app.getByLabelText(`Answer ${letter}.`);
  return row.findByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue.now;
}

describe('the survey result', () => {
  it('asks once for the question of its arguments and shows each answer’s share', async () => {
    const app = await openResult(
      resultReply({ survey_option: [options], A: 40, B: 30, C: 20, D: 10, total: 50 }),
    );
    expect(await app.findByText('Number of Participants: 50')).toBeTruthy();
    expect(app.getByText('How many hours do you study each day?')).toBeTruthy();
    expect(['A', 'B', 'C', 'D'].map((letter) => barShare(app, letter))).toEqual([40, 30, 20, 10]);
    for (const text of ['40%', '30%', '20%', '10%', 'Less than 2', 'More than 6']) {
      expect(app.getByText(text)).toBeTruthy();
    }
    // Drawing again, as a change of language makes it, does not ask again.
    await act(() => changeLanguage('ar'));
    await act(() => changeLanguage('en'));
    expect(
      service()
        .requestsTo(resultPath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['user_id', '101'],
        ['question_id', '7'],
      ],
    ]);
  });

  it('keeps shares within 0 to 100 and shows an absent one as none', async () => {
    const app = await openResult(
      resultReply({ survey_option: [options], A: 150, B: -5, C: 0, total: 3 }),
    );
    await app.findByText('Number of Participants: 3');
    expect(['A', 'B', 'C', 'D'].map((letter) => barShare(app, letter))).toEqual([100, 0, 0, 0]);
    expect(app.getByText('100%')).toBeTruthy();
    expect(app.getAllByText('0%')).toHaveLength(3);
  });

  it('shows a reply with a share as text as a failure', async () => {
    const app = await openResult(resultReply({ A: '40' }));
    expect(await app.findByText(/data\.A/)).toBeTruthy();
    expect(app.queryByText(/Number of Participants/)).toBeNull();
  });

  it.each(['End', 'Back'])('puts the home screen in its place from "%s"', async (label) => {
    const app = await openResult(resultReply({ survey_option: [options], A: 1, total: 1 }));
    await app.findByText('Number of Participants: 1');
    await act(async () => {
      fireEvent.press(app.getByLabelText(label));
    });
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
  });
});
