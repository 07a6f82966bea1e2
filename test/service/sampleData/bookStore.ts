// Sample reply of the book store's catalogue: categories, their boards, their classes and their
// books. Like the service, it sends most values as texts and a few as numbers.
export const bookStoreSamples: Record<string, unknown> = {
  'Book/Book_tavi/bookTaviDetailsTest': {
    status: 'Success',
    errorcode: 0,
    statuscode: 200,
    message: 'Book list',
    data: [
      {
        id: '1',
        book_cat_name: 'School Books',
        book_cat_img: 'uploads/books/school.jpg',
        board_data: [
          {
            id: '3',
            book_cat_id: '1',
            board_name: 'CBSE Board',
            board_img: 'uploads/books/cbse.jpg',
            created_at: '2026-07-01 10:00:00',
            class_data: [
              {
                id: '7',
                board_id: '3',
                book_category_id: '1',
                class_name: 'Class 10',
                class_image: 'uploads/books/class10.jpg',
                created_at: '2026-07-01 10:05:00',
                book_data: [
                  {
                    id: '21',
                    book_category_id: '1',
                    class_id: '7',
                    book_image: 'uploads/books/science10.jpg',
                    book_title: 'Science Textbook for Class 10',
                    book_price: '500',
                    discounted_price: '450',
                    discounted_value: '10',
                    delivery_charge: '0',
                    quantity: '40',
                    book_availability: 'In Stock',
                    book_description:
                      '<p>The complete <b>NCERT</b> science course with solved examples.</p><ul><li>16 chapters</li><li>Practice papers</li></ul>',
                    created_at: '2026-07-02 09:00:00',
                    actual_price: '500',
                    discounted_type: 'percent',
                    rating: '4',
                    is_rate_by_user: '0',
                  },
                  {
                    id: 22,
                    book_category_id: 1,
                    class_id: 7,
                    book_image: 'uploads/books/maths10.jpg',
                    book_title: 'Mathematics for Class 10 with Exemplar Problems and Sample Papers',
                    book_price: 380,
                    discounted_price: 342,
                    discounted_value: 10,
                    delivery_charge: 40,
                    quantity: 12,
                    book_availability: 'Only 12 left',
                    book_description: '<p>Every chapter with worked examples.</p>',
                    created_at: '2026-07-02 09:10:00',
                    actual_price: 380,
                    discounted_type: 'percent',
                    rating: 5,
                    is_rate_by_user: 1,
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        id: '2',
        book_cat_name: 'Competitive Exams',
        book_cat_img: 'uploads/books/exams.jpg',
        board_data: [],
      },
    ],
  },
};
