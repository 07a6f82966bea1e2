import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService();
const blogPath = 'Blog/Blog/blog';
const categoryPath = 'Blog/Blog/blog_Category';

function post(id: string, categoryId: string | undefined, extra: object = {}) {
  return {
    blog_cat_id: categoryId,
    blog_category_name: `Category ${categoryId}`,
    blog_category_image: `uploads/category_${categoryId}.png`,
    blog_id: id,
    blog_category_id: categoryId,
    blog_desc: `Text of post ${id}`,
    blog_title: `Post ${id}`,
    blog_image: `uploads/post_${id}.jpg`,
    like: '0',
    comment: null,
    ...extra,
  };
}

function postsReply(data: unknown[]): StandInReply {
  return { json: { status: 200, message: 'ok', data } };
}

function categoriesReply(data: unknown[]): StandInReply {
  return { json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok', data } };
}

/** The addresses of the pictures on screen, below the web base address. */
function pictures(app: RenderedApp): string[] {
  const base = process.env.EXPO_PUBLIC_WEB_BASE_URL ?? '';
  return pictureAddresses(app).map((address) => address.slice(base.length));
}

async function open(app: RenderedApp, text: string) {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

/** Posts as the service sends them: "POST" without a body. */
function bareRequests(path: string) {
  return service()
    .requestsTo(path)
    .map((request) => [request.method, request.text]);
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the blog home', () => {
  const three = [post('1', '1'), post('2', '2'), post('3', '1', { blog_image: undefined })];

  async function openHome(reply: StandInReply = postsReply(three)) {
    service().reply(blogPath, reply);
    const app = await renderApp([{ name: Routes.blogScreen }]);
    await app.findByText('Blogs', {}, { timeout: 5000 });
    return app;
  }

  it('shows every post in the strip and in the popular list, from two requests', async () => {
    const app = await openHome();
    await app.findByText('Post 3');
    await waitFor(() => expect(pictures(app)).toHaveLength(6));
    expect(app.getByText('Popular')).toBeTruthy();
    expect(bareRequests(blogPath)).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
    // The strip shows each post's picture, the popular cards their category's.
    expect(pictures(app)).toEqual([
      'uploads/post_1.jpg',
      'uploads/post_2.jpg',
      'null',
      'uploads/category_1.png',
      'uploads/category_2.png',
      'uploads/category_1.png',
    ]);
    expect(app.getAllByText('Category 1')).toHaveLength(2);
  });

  it('opens a post from the strip and from the popular list with its texts', async () => {
    const app = await openHome();
    await app.findByText('Post 2');
    const expected = {
      name: Routes.blogDetailScreen,
      params: {
        imagePath: 'uploads/post_2.jpg',
        blogTitle: 'Post 2',
        blogDesc: 'Text of post 2',
        blogCategoryName: 'Category 2',
        blogCategoryImage: 'uploads/category_2.png',
      },
    };
    await act(async () => {
      fireEvent.press(app.getByLabelText('Post 2'));
    });
    expect(app.top()).toEqual(expected);
    act(() => app.navigation().goBack());
    await open(app, 'Post 2');
    expect(app.top()).toEqual(expected);
  });

  it('opens the categories from "view_all"', async () => {
    service().reply(categoryPath, categoriesReply([]));
    const app = await openHome();
    await open(app, 'View All');
    expect(app.top()).toEqual({ name: Routes.blogCategoryScreen, params: undefined });
  });

  it('shows the failure in place of each list', async () => {
    const app = await openHome({ status: 400, body: 'bad' });
    await waitFor(() => expect(app.getAllByText('Invalid Requestbad')).toHaveLength(2));
  });
});

describe('the categories', () => {
  const categories = [
    { id: 2, blog_category_name: 'Careers', blog_category_image: 'uploads/careers.png' },
    { id: '1', blog_category_name: 'Exam Tips', blog_category_image: 'uploads/exams.png' },
  ];

  it('ask once and list every category with its picture', async () => {
    service().reply(categoryPath, categoriesReply(categories));
    const app = await renderApp([{ name: Routes.blogCategoryScreen }]);
    await app.findByText('Exam Tips', {}, { timeout: 5000 });
    expect(bareRequests(categoryPath)).toEqual([['POST', '']]);
    await waitFor(() =>
      expect(pictures(app)).toEqual(['uploads/careers.png', 'uploads/exams.png']),
    );
  });

  it('open a category with its id and name as texts', async () => {
    service().reply(categoryPath, categoriesReply(categories));
    service().reply(blogPath, postsReply([]));
    const app = await renderApp([{ name: Routes.blogCategoryScreen }]);
    await app.findByText('Careers', {}, { timeout: 5000 });
    await open(app, 'Careers');
    expect(app.top()).toEqual({
      name: Routes.blogSubCategoryScreen,
      params: { id: '2', blog_title: 'Careers' },
    });
  });
});

describe('the posts of a category', () => {
  async function openCategory(id: string, title: string, data: unknown[]) {
    service().reply(blogPath, postsReply(data));
    const app = await renderApp([
      { name: Routes.blogSubCategoryScreen, params: { id, blog_title: title } },
    ]);
    await waitFor(() => expect(service().requestsTo(blogPath)).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(app.queryByTestId('state-loading')).toBeNull());
    return app;
  }

  it('shows only the posts whose category id is the one opened, in reply order', async () => {
    const app = await openCategory('2', 'Careers', [
      post('1', '1'),
      post('2', '2'),
      post('3', '3'),
      post('4', '2'),
      post('5', undefined),
    ]);
    expect(app.queryAllByText(/^Post /).map((text) => text.props.children)).toEqual([
      'Post 2',
      'Post 4',
    ]);
    expect(pictures(app)).toEqual(['uploads/category_2.png', 'uploads/category_2.png']);
    expect(bareRequests(blogPath)).toEqual([['POST', '']]);
  });

  it('compares ids as texts, so a leading zero does not match', async () => {
    const app = await openCategory('2', 'Careers', [post('1', '02'), post('2', '2')]);
    expect(app.queryAllByText(/^Post /).map((text) => text.props.children)).toEqual(['Post 2']);
  });

  it('shows an empty list when no post belongs to the category', async () => {
    const app = await openCategory('9', 'Careers', [post('1', '1')]);
    expect(app.queryAllByText(/^Post /)).toEqual([]);
    expect(app.getByText('Careers')).toBeTruthy();
  });

  it.each([
    ['a translation key', 'popular', 'Popular'],
    ['a name with dots and colons', 'Exams: tips.and.tricks', 'Exams: tips.and.tricks'],
  ])(
    'is titled by its name through the translation look-up, for %s',
    async (_case, title, shown) => {
      const app = await openCategory('1', title, []);
      expect(app.getByText(shown)).toBeTruthy();
    },
  );

  it('opens a post with its texts', async () => {
    const app = await openCategory('2', 'Careers', [post('2', '2')]);
    await open(app, 'Post 2');
    expect(app.top().name).toBe(Routes.blogDetailScreen);
    expect(app.top().params).toMatchObject({ blogTitle: 'Post 2', blogDesc: 'Text of post 2' });
  });
});

it('a post shows its picture, title and text under its category name', async () => {
  const app = await renderApp([
    {
      name: Routes.blogDetailScreen,
      params: {
        imagePath: 'uploads/post_2.jpg',
        blogTitle: 'Why internships matter',
        blogDesc: 'Start early.',
        blogCategoryName: 'Careers',
        blogCategoryImage: 'uploads/category_2.png',
      },
    },
  ]);
  await app.findByText('Careers', {}, { timeout: 5000 });
  expect(app.getByText('Why internships matter')).toBeTruthy();
  expect(app.getByText('Start early.')).toBeTruthy();
  await waitFor(() => expect(pictures(app)).toEqual(['uploads/post_2.jpg']));
});
