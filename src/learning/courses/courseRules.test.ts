import { courseArgs, ownCourseArgs } from './courseArgs';
import { countOf, ratingValue } from './courseRules';
import { pinchScale, skipTarget } from './videoControls';

describe('the rating of a course', () => {
  it.each([
    ['3.5', 3.5],
    ['2', 2],
    [' 4 ', 4],
    ['0', 0],
  ])('"%s" shows %d stars', (text, stars) => {
    expect(ratingValue(text)).toBe(stars);
  });

  it.each(['null', '', 'four', '3.5 stars', 'NaN', 'Infinity', '{}'])(
    '"%s" shows no stars',
    (text) => {
      expect(ratingValue(text)).toBeUndefined();
    },
  );
});

describe('counting a nested list', () => {
  it.each([
    [[1, 2, 3], 3],
    [[], 0],
    [undefined, 0],
    [null, 0],
  ])('%j counts %d', (list, count) => {
    expect(countOf(list)).toBe(count);
  });
});

describe("the course detail's arguments", () => {
  const course = {
    id: 31,
    title: 'Python',
    short_description: 'Learn it',
    price: 499,
    thumbnail: 'uploads/python.jpg',
    video_url: 'uploads/python.mp4',
    course_type: null,
    rating: 3.5,
  };

  it('carry the text of each field, "null" for a missing one, in their own names', () => {
    expect(courseArgs(course)).toEqual({
      id: '31',
      title: 'Python',
      shortDescription: 'Learn it',
      description: 'null',
      outcomes: 'null',
      language: 'null',
      categoryId: 'null',
      subCategoryId: 'null',
      section: 'null',
      requirements: 'null',
      price: '499',
      level: 'null',
      thumbnail: 'uploads/python.jpg',
      courseType: 'null',
      courseOverviewProvider: 'null',
      videoUrl: 'uploads/python.mp4',
      rating: '3.5',
    });
  });

  it('carry "null" for a course without a rating', () => {
    expect(courseArgs({ id: '1' }).rating).toBe('null');
  });

  it('carry a rating of "2" for the student\'s own courses, whatever they hold', () => {
    expect(ownCourseArgs({ ...course }).rating).toBe('2');
    expect(ownCourseArgs(course).id).toBe('31');
  });
});

describe('skipping through the video', () => {
  it.each([
    ['forward from 12.8 s', 12.8, 10, 60, 22],
    ['back from 12.8 s', 12.8, -10, 60, 2],
    ['back from 4.5 s, to the start', 4.5, -10, 60, 0],
    ['forward within the last 10 s, to the end', 55.2, 10, 60.5, 60.5],
    ['forward while the length is unknown', 3.9, 10, 0, 13],
  ])('%s', (_case, position, step, duration, target) => {
    expect(skipTarget(position, step, duration)).toBe(target);
  });
});

describe('pinching the video', () => {
  const at = (x: number) => ({ pageX: x, pageY: 100 });

  it.each([
    ['spread to twice the distance', 100, [at(0), at(200)], 2],
    ['pinched to half', 100, [at(50), at(100)], 0.5],
  ])('%s gives its factor', (_case, start, touches, scale) => {
    expect(pinchScale(start, touches)).toBe(scale);
  });

  it('gives nothing with a single finger', () => {
    expect(pinchScale(100, [at(0)])).toBeUndefined();
  });
});
