// The school library: catalogue search, book requests, and one's loans and requests.

import { daysAgo, daysAhead } from "../dates.mjs";
import { ok } from "../reply.mjs";

/**
 * Serves a fixed catalogue, with loans and requests whose dates are worked out again for each
 * call. Nothing is stored between calls: asking for a book only returns a message and doesn't add
 * to the requests list. Search goes through `matches`, while loans and requests are the same for
 * every caller.
 */
const BOOKS = [
  {
    id: 11,
    totalBooks: 5,
    totalIssusedBooks: 2,
    name: "Concepts of Physics",
    author: "H. C. Verma",
    publication: "Bharati Bhawan",
    bookCategory: "Physics",
    status: true,
    isbn: "978-81-7709-187-8",
    coverImage: "concepts-of-physics.png",
    publishedYear: "2019",
    numberOfPages: "480",
    description: "Mechanics, waves and optics.",
    ebook: null,
  },
  {
    id: 12,
    totalBooks: 3,
    totalIssusedBooks: 0,
    name: "Physics Lab Manual",
    author: null,
    publication: "Velmora Press",
    bookCategory: "Physics",
    status: true,
    isbn: null,
    coverImage: "",
    publishedYear: "",
    numberOfPages: "96",
    description: "N/A",
  },
  {
    id: 21,
    totalBooks: 2,
    totalIssusedBooks: 1,
    name: "The Physics of Music",
    author: "A. Wood",
    publication: "Methuen",
    bookCategory: "Music",
    status: true,
    isbn: "978-0-416-21370-6",
    coverImage: "physics-of-music.jpg",
    publishedYear: "1975",
    numberOfPages: "258",
  },
  {
    id: 31,
    totalBooks: 1,
    totalIssusedBooks: 0,
    name: "World Atlas",
    author: "Nepal Map House",
    publication: "Nepal Map House",
    status: true,
    isbn: "978-9937-0-1234-5",
    publishedYear: "2022",
    numberOfPages: "120",
  },
  {
    id: 41,
    totalBooks: 4,
    totalIssusedBooks: 4,
    name: "Muna Madan",
    author: "Laxmi Prasad Devkota",
    publication: "Sajha Prakashan",
    bookCategory: "Literature",
    status: true,
    isbn: "978-99933-0-101-2",
    coverImage: "muna-madan.png",
    publishedYear: "1936",
    numberOfPages: "64",
  },
];

/**
 * Dates are relative to the day of the call, so the first loan always has four days left and the
 * second was returned a day before it was due. In both, the return date is 14 days after
 * borrowing, the same number as `bookAge`; keep them in step when changing either.
 */
export const loans = () => [
  {
    borrowBookId: 901,
    bookName: "Concepts of Physics",
    bookNumber: "PHY-0042",
    bookId: 11,
    borrowedDate: daysAgo(10),
    returnDate: daysAhead(4),
    bookStatus: "Pending",
    bookAge: 14,
    returnedOnDate: null,
  },
  {
    borrowBookId: 902,
    bookName: "Muna Madan",
    bookNumber: "LIT-0007",
    bookId: 41,
    borrowedDate: daysAgo(40, "10:30:00"),
    returnDate: daysAgo(26),
    bookStatus: "Returned",
    bookAge: 14,
    returnedOnDate: daysAgo(27),
  },
];

/**
 * One request for each status; `approved` is true only where the status is "Approved".
 */
const requests = () => [
  {
    status: "Pending",
    bookName: "World Atlas",
    remarks: "For the geography project",
    approved: false,
    requestedDate: daysAgo(3),
  },
  {
    status: "Approved",
    bookName: "Concepts of Physics",
    remarks: "",
    approved: true,
    requestedDate: daysAgo(12),
  },
  {
    status: "Rejected",
    bookName: "The Physics of Music",
    remarks: "",
    approved: false,
    requestedDate: daysAgo(30),
  },
];

function matches(book, keyword) {
  const word = String(keyword ?? "")
    .trim()
    .toLowerCase();
  // A missing or blank keyword matches every book, so an empty search returns the whole catalogue.
  if (!word) return true;
  // Null or absent fields are read as empty text, since some books have no author or category.
  // "music" finds book 21, and "physics" finds 11, 12 and 21.
  return [book.name, book.author, book.bookCategory].some((text) =>
    String(text ?? "")
      .toLowerCase()
      .includes(word),
  );
}

export default function register(router) {
  // The books are deep-copied, so changing a reply can't alter the shared catalogue.
  router.post("/library/search-book", ({ form }) =>
    ok(structuredClone(BOOKS.filter((book) => matches(book, form.keyword)))),
  );
  router.post("/common/book/request", () => ok(null, "Book requested"));
  router.post("/library/borrowed-books/role-wise", () => ok(loans()));
  // Page 1 holds all the requests; another page, or no page number, gives an empty list.
  router.post("/library/book/requested", ({ form }) => ok(String(form.pageNumber) === "1" ? requests() : []));
}
