import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { pictureAddresses } from '../../../test/pictures';

const service = withStandInService();
const cataloguePath = 'Book/Book_tavi/bookTaviDetailsTest';
/** A quiet page under the ones tested: it sends nothing. */
const below = Routes.aboutAuctionsDetails;

const science = {
  id: '21',
  class_id: '7',
  book_image: 'uploads/books/science10.jpg',
  book_title: 'Science Textbook for Class 10',
  book_price: '500',
  discounted_price: '450',
  discounted_value: '10',
  book_availability: 'In Stock',
  book_description: '<p>Solved examples</p>',
};
const maths = {
  id: 22,
  class_id: 7,
  book_image: 'uploads/books/maths10.jpg',
  book_title: 'Mathematics for Class 10',
  book_price: 380,
  discounted_price: 342,
};

function catalogueReply(
  data: unknown = [
    {
      id: '1',
      book_cat_name: 'School Books',
      book_cat_img: 'uploads/books/school.jpg',
      board_data: [
        {
          id: '3',
          board_name: 'CBSE Board',
          board_img: 'uploads/books/cbse.jpg',
          class_data: [
            {
              id: '7',
              class_name: 'Class 10',
              class_image: 'uploads/books/class10.jpg',
              book_data: [science, maths],
            },
          ],
        },
      ],
    },
    { id: '2', book_cat_name: 'Competitive Exams', book_cat_img: 'uploads/books/exams.jpg' },
  ],
): StandInReply {
  return { json: { status: 'Success', errorcode: 0, statuscode: 200, message: 'Book list', data } };
}

async function openStore(reply: StandInReply = catalogueReply()): Promise<RenderedApp> {
  service().reply(cataloguePath, reply);
  const app = await renderApp([{ name: below }, { name: Routes.bookTaviScreen }]);
  return app;
}

async function tap(app: RenderedApp, text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the book store home', () => {
  it('asks once for the catalogue with a plain GET and shows its categories in order', async () => {
    const app = await openStore();
    await app.findByText('School Books');
    expect(app.getByText('Book Tavi')).toBeTruthy();
    const names = app
      .getAllByText(/School Books|Competitive Exams/)
      .map((node) => node.props.children);
    expect(names).toEqual(['School Books', 'Competitive Exams']);
    expect(pictureAddresses()).toContain(`${service().webBaseUrl}uploads/books/school.jpg`);
    const requests = service().requestsTo(cataloguePath);
    expect(requests.map((request) => [request.method, request.text, request.form])).toEqual([
      ['GET', '', null],
    ]);
    expect(requests[0].headers.cookie).toBeUndefined();
  });

  it.each([
    ['a status 500', { status: 500, body: 'down' }, 'UnAuthorised Requestdown'],
    [
      'an "errorcode" sent as a text',
      catalogueReply([]).json && {
        json: { status: 'Success', errorcode: '0', statuscode: 200, message: 'x', data: [] },
      },
      /errorcode/,
    ],
  ])('shows the failure text in place of the grid for %s', async (_case, reply, text) => {
    const app = await openStore(reply as StandInReply);
    expect(await app.findByText(text)).toBeTruthy();
    expect(app.queryByText('School Books')).toBeNull();
  });

  it.each([
    ['an empty catalogue', catalogueReply([])],
    ['a reply without a catalogue', catalogueReply(null)],
  ])('shows an empty grid and no message for %s', async (_case, reply) => {
    const app = await openStore(reply);
    await act(async () => {});
    expect(app.queryByText(/Error|Unhandled/)).toBeNull();
    expect(app.getByText('Book Tavi')).toBeTruthy();
    expect(service().requestsTo(cataloguePath)).toHaveLength(1);
  });
});

describe('browsing to the books', () => {
  async function openBookList(): Promise<RenderedApp> {
    const app = await openStore();
    await app.findByText('School Books');
    await tap(app, 'School Books');
    await tap(app, 'CBSE Board');
    await tap(app, 'Class 10');
    return app;
  }

  it('leads from a category through its board and class to its books, in the reply order', async () => {
    const app = await openBookList();
    expect(app.stack()).toEqual([
      below,
      Routes.bookTaviScreen,
      Routes.bookTaviCategoryScreen,
      Routes.bookClassDataScreen,
      Routes.bookTaviCategoryBookListScreen,
    ]);
    expect(app.getByText('Books')).toBeTruthy();
    const titles = app.getAllByText(/Textbook|Mathematics/).map((node) => node.props.children);
    expect(titles).toEqual(['Science Textbook for Class 10', 'Mathematics for Class 10']);
    expect(service().requestsTo(cataloguePath)).toHaveLength(1);
  });

  it('shows each book with the price asked, the struck list price and the discount', async () => {
    const app = await openBookList();
    expect(app.getByText('₹450')).toBeTruthy();
    expect(app.getByText('₹500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.getByText('(10%)')).toBeTruthy();
    expect(app.getByText('₹342')).toBeTruthy();
    expect(app.getByText('₹380')).toBeTruthy();
    expect(app.getByText('(null%)')).toBeTruthy();
    expect(app.getByText('Science Textbook for Class 10').props.numberOfLines).toBe(2);
  });

  it('opens the book page with the texts of the tapped book', async () => {
    const app = await openBookList();
    await tap(app, 'Mathematics for Class 10');
    expect(app.top()).toEqual({
      name: Routes.bookTaviDetailPageScreen,
      params: {
        id: '22',
        classId: '7',
        bookTitle: 'Mathematics for Class 10',
        bookImage: 'uploads/books/maths10.jpg',
        bookPrice: '380',
        actualPrice: 'null',
        discountedPrice: '342',
        discountedType: 'null',
        discountedValue: 'null',
        deliveryCharge: 'null',
        quantity: 'null',
        rating: 'null',
        isRateByUser: 'null',
        inStock: 'null',
        bookDescription: 'null',
      },
    });
  });

  it('goes back from the books to the classes without asking again', async () => {
    const app = await openBookList();
    await act(async () => fireEvent.press(app.getAllByLabelText('Back').at(-1)!));
    expect(app.top().name).toBe(Routes.bookClassDataScreen);
    expect(app.getByText('Class 10')).toBeTruthy();
    expect(service().requestsTo(cataloguePath)).toHaveLength(1);
  });

  it('shows nothing for a category without boards', async () => {
    const app = await openStore();
    await app.findByText('Competitive Exams');
    await tap(app, 'Competitive Exams');
    expect(app.top().name).toBe(Routes.bookTaviCategoryScreen);
    expect(app.queryByText('CBSE Board')).toBeNull();
  });
});
