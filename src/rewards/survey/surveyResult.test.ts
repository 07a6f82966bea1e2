import { shownPercent, surveyResultView } from './surveyResult';

describe('the survey result', () => {
  it.each([
    [40, 40],
    [0, 0],
    [100, 100],
    [150, 100],
    [-5, 0],
    [null, 0],
    [undefined, 0],
  ])('shows a share of %s as %i', (value, shown) => {
    expect(shownPercent(value)).toBe(shown);
  });

  it('takes the texts of the first option set and the share of each answer', () => {
    const view = surveyResultView({
      survey_option: [
        { question: 'Q', option1: 'a', option2: 'b', option3: 'c', option4: 'd' },
        { question: 'other' },
      ],
      A: 40,
      B: 30,
      C: 20,
      D: 10,
      total: 50,
    });
    expect(view).toEqual({
      question: 'Q',
      total: '50',
      answers: [
        { letter: 'A.', option: 'a', percent: 40 },
        { letter: 'B.', option: 'b', percent: 30 },
        { letter: 'C.', option: 'c', percent: 20 },
        { letter: 'D.', option: 'd', percent: 10 },
      ],
    });
  });

  it('reads "null" for the texts of a result without options or count', () => {
    const view = surveyResultView({ A: 10 });
    expect([view.question, view.total, view.answers[0].option]).toEqual(['null', 'null', 'null']);
  });
});
