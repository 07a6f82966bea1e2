import { decodeRecord, toJsonMap } from '../../foundation/api/records';
import { BlogCategoryListResponseSchema, BlogListResponseSchema } from './records';

const post = {
  blog_cat_id: '1',
  blog_category_name: 'Exam Tips',
  blog_category_image: 'uploads/blog/category/exam.png',
  blog_id: '41',
  blog_category_id: '1',
  blog_desc: 'Revise twice.',
  blog_title: 'Plan the last month',
  blog_image: 'uploads/blog/plan.jpg',
  like: '12',
  comment: [{ id: '3', blog_id: '41', blog_comment: 'Thanks', created_date_time: '2026-09-02' }],
};

describe('the reply of every post', () => {
  it('completes with an empty list when "status" is a whole number and "data" is empty', () => {
    expect(decodeRecord(BlogListResponseSchema, { status: 200, message: 'ok', data: [] })).toEqual({
      status: 200,
      message: 'ok',
      data: [],
    });
  });

  it.each([
    ['null', null, null],
    ['an empty list', [], []],
    ['a list', post.comment, post.comment],
  ])('keeps the comments as they came when they are %s', (_case, comment, kept) => {
    const reply = decodeRecord(BlogListResponseSchema, { status: 1, data: [{ ...post, comment }] });
    expect(reply.data?.[0].comment).toEqual(kept);
  });

  it.each([
    ['"status" is a text', { status: '200', data: [] }],
    ['"status" is not whole', { status: 1.5, data: [] }],
    ['a post id is a number', { status: 200, data: [{ ...post, blog_id: 41 }] }],
    ['a category id is a number', { status: 200, data: [{ ...post, blog_category_id: 1 }] }],
    ['a comment is a text', { status: 200, data: [{ ...post, comment: ['Thanks'] }] }],
    ['a comment id is a number', { status: 200, data: [{ ...post, comment: [{ id: 3 }] }] }],
    ['"data" is an object', { status: 200, data: post }],
    ['the reply is a list', [post]],
  ])('fails when %s', (_case, reply) => {
    expect(() => decodeRecord(BlogListResponseSchema, reply)).toThrow();
  });

  it('writes "status", "message" and "data" back in order, "data" only when it has one', () => {
    const full = decodeRecord(BlogListResponseSchema, { data: [post], message: 'ok', status: 1 });
    const json = toJsonMap(BlogListResponseSchema, full) as { data: object[] };
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual(Object.keys(post));
    const bare = decodeRecord(BlogListResponseSchema, { status: 1 });
    expect(toJsonMap(BlogListResponseSchema, bare)).toEqual({ status: 1, message: null });
  });
});

describe('the reply of the categories', () => {
  it('keeps a numeric category id as a number', () => {
    const reply = decodeRecord(BlogCategoryListResponseSchema, {
      status: 'Success',
      errorcode: 0,
      statuscode: 200,
      data: [{ id: 2, blog_category_name: 'Careers', created_by: null }],
    });
    expect(reply.data).toEqual([{ id: 2, blog_category_name: 'Careers', created_by: null }]);
  });

  it.each([
    ['"errorcode" is a text', { errorcode: '0' }],
    ['"status" is a number', { status: 200 }],
    ['a category is a text', { data: ['Careers'] }],
  ])('fails when %s', (_case, reply) => {
    expect(() => decodeRecord(BlogCategoryListResponseSchema, reply)).toThrow();
  });
});
