import { prepareStore } from '../../test/renderApp';
import type { StandInReply } from '../../test/service/standInService';
import { withStandInService } from '../../test/serviceForTests';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { prefetchSurveyQuestion } from './surveyPrefetch';

const service = withStandInService();
const path = 'Survey/Survey_new/SurveyQuestion';

const question = {
  id: 7,
  question: 'How many hours do you study?',
  option1: 'Less than 2',
  option2: '2 to 4',
  option3: '4 to 6',
  status: 1,
};

const surveyKeys = [
  StoreKeys.statusSurvey,
  StoreKeys.quesId,
  StoreKeys.question,
  StoreKeys.option1,
  StoreKeys.option2,
  StoreKeys.option3,
  StoreKeys.option4,
];
const earlier = ['0', '6', 'Earlier?', 'a', 'b', 'c', 'd'];

beforeEach(async () => {
  await prepareStore(Object.fromEntries(surveyKeys.map((key, at) => [key, earlier[at]])));
});

describe('the survey question prefetch', () => {
  it('posts the user and stores the first question, absent values as "null"', async () => {
    await prepareStore({ userid: '101' });
    service().reply(path, { json: { status: 'Success', data: [question, { id: 8 }] } });
    await prefetchSurveyQuestion('101');
    const [request] = service().requestsTo(path);
    expect(request.form).toEqual([['user_id', '101']]);
    expect(surveyKeys.map(readString)).toEqual([
      '1',
      '7',
      'How many hours do you study?',
      'Less than 2',
      '2 to 4',
      '4 to 6',
      'null',
    ]);
  });

  it('stores the status "null" for a question without one', async () => {
    service().reply(path, {
      json: { status: 'Success', data: [{ ...question, status: undefined }] },
    });
    await prefetchSurveyQuestion('101');
    expect(readString(StoreKeys.statusSurvey)).toBe('null');
    expect(readString(StoreKeys.quesId)).toBe('7');
  });

  it('posts "null" without a stored user', async () => {
    service().reply(path, { json: { status: 'Success', data: [] } });
    await prefetchSurveyQuestion(undefined);
    expect(service().requestsTo(path)[0].form).toEqual([['user_id', 'null']]);
  });

  it.each<[string, StandInReply]>([
    ['an empty "data"', { json: { status: 'Success', data: [] } }],
    ['"status" in lower case', { json: { status: 'success', data: [question] } }],
    [
      'a question whose status is text',
      { json: { status: 'Success', data: [{ ...question, status: '1' }] } },
    ],
    [
      'a question whose status is a fraction',
      { json: { status: 'Success', data: [{ ...question, status: 1.5 }] } },
    ],
    ['a first item that is not an object', { json: { status: 'Success', data: ['question'] } }],
    ['"data" that is not a list', { json: { status: 'Success', data: question } }],
    [
      'a status code other than 200',
      { status: 500, json: { status: 'Success', data: [question] } },
    ],
    ['a body that is not JSON', { body: '<html>' }],
  ])('writes nothing for %s', async (_case, reply) => {
    service().reply(path, reply);
    await prefetchSurveyQuestion('101');
    expect(surveyKeys.map(readString)).toEqual(earlier);
  });
});
