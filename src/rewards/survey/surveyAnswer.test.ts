import { dateFieldsOf } from '../../foundation/dates/dateFields';
import { answerText, questionTexts, surveyAnswerFields, surveyDateText } from './surveyAnswer';

const question = questionTexts({
  id: 7,
  question: 'How many hours do you study?',
  option1: 'Less than 2',
  option2: '2 to 4',
  option3: '4 to 6',
  option4: null,
  points: '5',
});

describe('an answer to the survey', () => {
  it.each([
    [new Date(2024, 2, 5), '2024.3.5'],
    [new Date(2025, 0, 9), '2025.1.9'],
    [new Date(2025, 11, 31), '2025.12.31'],
  ])('is dated %s as %s', (now, text) => {
    expect(surveyDateText(dateFieldsOf(now))).toBe(text);
  });

  it.each([
    [1, 'Less than 2'],
    [3, '4 to 6'],
    [4, 'null'],
    [0, ''],
    [5, ''],
  ])('choice %i sends the answer "%s"', (chosen, text) => {
    expect(answerText(question, chosen)).toBe(text);
  });

  it('sends its fields in order, values in their text form', () => {
    const fields = surveyAnswerFields('101', question, 3, dateFieldsOf(new Date(2025, 0, 9, 10)));
    expect(Object.entries(fields)).toEqual([
      ['user_id', '101'],
      ['question', 'How many hours do you study?'],
      ['option', '4 to 6'],
      ['week_no', '2'],
      ['week_day', 'Thu'],
      ['date', '2025.1.9'],
      ['token_earned', '5'],
      ['question_id', '7'],
    ]);
  });
});
