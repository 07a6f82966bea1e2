import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { clockReads } from '../../../test/clock';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';
import { noChoiceText } from './SurveyQuestionScreen';

const service = withStandInService();
loadScreensBeforeAll(Routes.homeScreen);
const questionPath = 'Survey/Survey_new/SurveyQuestion';
const answerPath = 'Survey/survey/UserSurvey';

const weekly = {
  id: '7',
  question: 'How many hours do you study each day?',
  option1: 'Less than 2',
  option2: '2 to 4',
  option3: '4 to 6',
  option4: 'More than 6',
  points: 5,
  created_date_time: '2025-01-06 09:00:00',
  status: 0,
};

const questionReply = (data: unknown[] | undefined = [weekly]): StandInReply => ({
  json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'Survey', data },
});

const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openQuestion(reply: StandInReply = questionReply()): Promise<RenderedApp> {
  service().reply(questionPath, reply);
  return renderApp([{ name: Routes.surveyQuestionScreen }]);
}

async function tap(app: RenderedApp, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByLabelText(label));
  });
}

describe('the question', () => {
  it('asks once for the stored user and shows the first question with its four answers', async () => {
    const app = await openQuestion();
    expect(await app.findByText('How many hours do you study each day?')).toBeTruthy();
    expect(app.getByText('Please Select One of these Answer?')).toBeTruthy();
    for (const option of ['Less than 2', '2 to 4', '4 to 6', 'More than 6']) {
      expect(app.getByLabelText(option)).toBeTruthy();
    }
    expect(
      service()
        .requestsTo(questionPath)
        .map((request) => request.form),
    ).toEqual([[['user_id', '101']]]);
  });

  it('shows the failure in place of the question', async () => {
    const app = await openQuestion({ status: 404, body: 'x' });
    expect(
      await app.findByText(
        'Error During ExceptionError accured while Communication With Server with Status Code 404',
      ),
    ).toBeTruthy();
  });

  it('shows no cards for a reply without a question', async () => {
    const app = await openQuestion(questionReply([]));
    await waitFor(() => expect(service().requestsTo(questionPath)).toHaveLength(1));
    await act(async () => {});
    expect(app.queryByText('Please Select One of these Answer?')).toBeNull();
  });

  it('puts the home screen in place of the question from the back arrow', async () => {
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    await tap(app, 'Back');
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});

describe('answering', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for a choice first and sends nothing without one', async () => {
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    await tap(app, 'Submit');
    expect(toasts()).toEqual([noChoiceText]);
    expect(service().requestsTo(answerPath)).toEqual([]);
  });

  it('sends the chosen answer with the date of the opening, then shows home', async () => {
    clockReads(new Date(2025, 0, 9, 23, 59));
    service().reply(answerPath, { json: { message: 'Thanks for your answer' } });
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    jest.setSystemTime(new Date(2025, 0, 10, 0, 5));
    await tap(app, '2 to 4');
    await tap(app, '4 to 6');
    expect(app.getByLabelText('4 to 6')).toBeChecked();
    await tap(app, 'Submit');
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen]));
    const fields: [string, string][] = [
      ['user_id', '101'],
      ['question', 'How many hours do you study each day?'],
      ['option', '4 to 6'],
      ['week_no', '2'],
      ['week_day', 'Thu'],
      ['date', '2025.1.9'],
      ['token_earned', '5'],
      ['question_id', '7'],
    ];
    expect(
      service()
        .requestsTo(answerPath)
        .map((request) => request.form),
    ).toEqual([fields]);
    expect(toasts()).toEqual(['Thanks for your answer']);
    expect(app.top().params).toEqual(Object.fromEntries(fields));
  });

  it('ignores taps while the answer is being sent', async () => {
    const hold = heldReply();
    service().reply(answerPath, { json: { message: 'ok' }, heldUntil: hold.until });
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    await tap(app, 'Less than 2');
    await tap(app, 'Submit');
    await tap(app, 'Submit');
    hold.release();
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(service().requestsTo(answerPath)).toHaveLength(1);
  });

  it('stays, silent, after a failed post, and can send again', async () => {
    service().reply(answerPath, [{ status: 404, body: 'x' }, { json: { message: 'ok' } }]);
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    await tap(app, 'More than 6');
    await tap(app, 'Submit');
    await waitFor(() => expect(service().requestsTo(answerPath)).toHaveLength(1));
    await waitFor(() => expect(app.getByLabelText('Submit')).not.toBeBusy());
    expect(toasts()).toEqual([]);
    expect(app.top().name).toBe(Routes.surveyQuestionScreen);
    await tap(app, 'Submit');
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(service().requestsTo(answerPath)).toHaveLength(2);
  });

  it('leaves the screens as they are when the reply comes after the question was covered', async () => {
    const hold = heldReply();
    service().reply(answerPath, { json: { message: 'Saved' }, heldUntil: hold.until });
    const app = await openQuestion();
    await app.findByText('Please Select One of these Answer?');
    await tap(app, 'Less than 2');
    await tap(app, 'Submit');
    act(() => pushNamed(app.navigation(), Routes.notificationViewScreen));
    hold.release();
    await waitFor(() => expect(toasts()).toEqual(['Saved']));
    expect(app.stack()).toEqual([Routes.surveyQuestionScreen, Routes.notificationViewScreen]);
  });
});
