import { decodeRecord, RecordFormatError } from '../../foundation/api/records';
import {
  CourseDetailResponseSchema,
  CoursesHomeResponseSchema,
  WishListResponseSchema,
} from './records';

const lesson = { title: 'Installing the tools', summary: 'Set up', duration: 500, is_free: null };

describe('the courses home reply', () => {
  it.each([
    ['without "data"', { statuscode: 200, status: 'Success' }, undefined],
    ['with a null "data"', { data: null }, null],
  ])('%s is read with no home data', (_case, json, data) => {
    expect(decodeRecord(CoursesHomeResponseSchema, json).data).toBe(data);
  });

  it('leaves a missing enrolled list absent, not empty, and keeps the other lists', () => {
    const reply = decodeRecord(CoursesHomeResponseSchema, {
      data: { top_courses: [{ id: 31, title: 'Python', rating: null }], category: [] },
    });
    expect(reply.data?.enrolist).toBeUndefined();
    expect(reply.data?.category).toEqual([]);
    expect(reply.data?.top_courses).toEqual([{ id: 31, title: 'Python', rating: null }]);
  });

  it('reads categories with their sub-categories and courses, absent nested lists absent', () => {
    const reply = decodeRecord(CoursesHomeResponseSchema, {
      data: {
        category: [
          { name: 'Programming', sub_cat: [{ name: 'Python', cource_count: 5, course: [{}] }] },
          { name: 'Languages' },
        ],
      },
    });
    const [programming, languages] = reply.data?.category ?? [];
    expect(programming.sub_cat?.[0]).toEqual({ name: 'Python', cource_count: 5, course: [{}] });
    expect(languages.sub_cat).toBeUndefined();
  });

  it.each([
    ['"data" is a list', { data: [] }, /data/],
    ['"errorcode" is text', { errorcode: '0' }, /errorcode/],
    ['a top course is not an object', { data: { top_courses: ['Python'] } }, /top_courses\.0/],
    ['"sub_cat" is not a list', { data: { category: [{ sub_cat: {} }] } }, /sub_cat/],
  ])('fails when %s', (_case, json, where) => {
    expect(() => decodeRecord(CoursesHomeResponseSchema, json)).toThrow(RecordFormatError);
    expect(() => decodeRecord(CoursesHomeResponseSchema, json)).toThrow(where);
  });
});

describe('the wish-list reply', () => {
  it('reads its courses with their fields as sent', () => {
    const reply = decodeRecord(WishListResponseSchema, {
      message: 'Wish list',
      data: [{ id: '31', price: 499, creator: null }],
    });
    expect(reply.message).toBe('Wish list');
    expect(reply.data).toEqual([{ id: '31', price: 499, creator: null }]);
  });

  it('fails when a text stands among the courses', () => {
    expect(() => decodeRecord(WishListResponseSchema, { data: [{ id: '31' }, 'Python'] })).toThrow(
      /data\.1/,
    );
  });
});

describe('the course detail reply', () => {
  it('is read from its top-level keys, sections with their lessons', () => {
    const reply = decodeRecord(CourseDetailResponseSchema, {
      statuscode: 200,
      includes: '12 lessons',
      cource_curriculum: [{ title: 'Getting started', video: [lesson] }, { title: 7 }],
      outcomes: 'Projects',
      requirements: 'A laptop',
    });
    expect(reply.includes).toBe('12 lessons');
    expect(reply.cource_curriculum).toEqual([
      { title: 'Getting started', video: [lesson] },
      { title: 7 },
    ]);
    expect(reply.cource_curriculum?.[1].video).toBeUndefined();
  });

  it('leaves the sections absent when the curriculum is null', () => {
    expect(
      decodeRecord(CourseDetailResponseSchema, { cource_curriculum: null }).cource_curriculum,
    ).toBeNull();
  });

  it('fails when "includes" is not a text', () => {
    expect(() => decodeRecord(CourseDetailResponseSchema, { includes: 12 })).toThrow(/includes/);
  });
});
