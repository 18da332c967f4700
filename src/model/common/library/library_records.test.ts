/*
 * Checks the library records: books as the search reads them, the same books as the result strips
 * hold them, and loans and requests. A table sets the two book readers side by side, because they
 * treat missing, null and empty texts differently. Further groups cover the grouping of books into
 * strips and the order of the written keys.
 */
import { decodeJson, type JsonObject } from "../../json_reader";
import { BorrowedBook, borrowedBookFromJson } from "./borrowed_book";
import {
  bookStrips,
  MappedBook,
  type MappedBookCategory,
  mappedBookCategoryFromJson,
} from "./mapped_books_category";
import { RequestedBook, requestedBookFromJson } from "./requested_book";
import { SearchBook, searchBookFromJson } from "./search_book";

type Input = "missing" | "null" | "empty" | "N/A" | "a value";
/**
 * Builds a book holding at most the one field under test, so the other fields cannot affect the
 * reading.
 */
const inputs: Record<Input, (key: string) => JsonObject> = {
  missing: () => ({}),
  null: (key) => ({ [key]: null }),
  empty: (key) => ({ [key]: "" }),
  "N/A": (key) => ({ [key]: "N/A" }),
  "a value": (key) => ({ [key]: "Ram" }),
};

// What each reader holds for a text field: [SearchBook, MappedBook] per input.
const N = "N/A";
/**
 * Stands for a field that is left undefined.
 */
const X = undefined;
/**
 * Author shows the shared default: missing or null gives "N/A" and an empty text stays empty. The
 * readers part on "publishedYear": when missing, the search book holds "N/A" and the mapped book
 * undefined; when empty, the search book keeps "" and the mapped book holds "N/A". MappedBook has
 * no description, so its side is undefined throughout.
 */
const READINGS: [string, Record<Input, [unknown, unknown]>][] = [
  ["name", { missing: [X, N], null: [X, N], empty: ["", ""], "N/A": [N, N], "a value": ["Ram", "Ram"] }],
  ["author", { missing: [N, N], null: [N, N], empty: ["", ""], "N/A": [N, N], "a value": ["Ram", "Ram"] }],
  [
    "bookCategory",
    { missing: [X, N], null: [X, N], empty: ["", ""], "N/A": [N, N], "a value": ["Ram", "Ram"] },
  ],
  ["isbn", { missing: [X, N], null: [X, N], empty: ["", ""], "N/A": [N, N], "a value": ["Ram", "Ram"] }],
  [
    "coverImage",
    { missing: [N, N], null: [N, N], empty: ["", ""], "N/A": [N, N], "a value": ["Ram", "Ram"] },
  ],
  [
    "publishedYear",
    { missing: [N, X], null: [N, X], empty: ["", N], "N/A": [N, N], "a value": ["Ram", "Ram"] },
  ],
  [
    "numberOfPages",
    { missing: [N, X], null: [N, X], empty: ["", N], "N/A": [N, N], "a value": ["Ram", "Ram"] },
  ],
  ["description", { missing: [X, X], null: [X, X], empty: ["", X], "N/A": [X, X], "a value": ["Ram", X] }],
];

/**
 * Flattens the table to one row per field and input: 8 fields with 5 inputs give 40 tests.
 */
const cases = READINGS.flatMap(([field, byInput]) =>
  (Object.keys(byInput) as Input[]).map((input) => [field, input, ...byInput[input]] as const),
);

describe("the two book readers", () => {
  it.each(cases)("%s %s: search book %j, mapped book %j", (field, input, search, mapped) => {
    const json = inputs[input](field);
    // The casts let the field be looked up by a name known only at run time.
    expect((SearchBook.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(search);
    expect((MappedBook.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(mapped);
  });

  it("write their keys back in order", () => {
    expect(Object.keys(searchBookFromJson(decodeJson('[{"id":1}]'))[0]?.toJson() ?? {})).toEqual([
      "id",
      "totalBooks",
      "totalIssusedBooks",
      "name",
      "author",
      "publication",
      "bookCategory",
      "status",
      "isbn",
      "coverImage",
      "publishedYear",
      "numberOfPages",
      "description",
      "ebook",
    ]);
    // A mapped book has no "description" or "ebook" key, and its "status" and "isbn" come last.
    expect(Object.keys(MappedBook.fromJson({ id: 1 }).toJson())).toEqual([
      "id",
      "totalBooks",
      "totalIssusedBooks",
      "name",
      "author",
      "publication",
      "bookCategory",
      "publishedYear",
      "numberOfPages",
      "coverImage",
      "status",
      "isbn",
    ]);
  });

  it("a search answer that is no list of book objects fails", () => {
    expect(() => searchBookFromJson(decodeJson('{"id":1}'))).toThrow();
    expect(() => searchBookFromJson(decodeJson('[{"id":"1"}]'))).toThrow('SearchBook: "id"');
  });
});

describe("bookStrips", () => {
  // Builds the two parallel lists that bookStrips works on, with null as the category of a book
  // that has none.
  const grouped = (books: JsonObject[]) =>
    mappedBookCategoryFromJson([
      { categories: books.map((b) => b.bookCategory ?? null), books },
    ])[0] as MappedBookCategory;

  it("gives one strip per category in order of first appearance, books in answer order", () => {
    // The categories are Physics, Chemistry, Physics. The repeated one adds no strip, and book 3
    // joins book 1.
    const strips = bookStrips(
      grouped([
        { id: 1, bookCategory: "Physics" },
        { id: 2, bookCategory: "Chemistry" },
        { id: 3, bookCategory: "Physics" },
      ]),
    );
    expect(strips.map((s) => [s.category, s.books.map((b) => b.id)])).toEqual([
      ["Physics", [1, 3]],
      ["Chemistry", [2]],
    ]);
  });

  it("puts books without a category in an N/A strip instead of dropping them", () => {
    // The categories are null, "Physics", null. The null becomes the strip key "N/A", which is
    // also what a mapped book holds for a missing category, so books 1 and 3 match it.
    const strips = bookStrips(grouped([{ id: 1 }, { id: 2, bookCategory: "Physics" }, { id: 3 }]));
    expect(strips.map((s) => [s.category, s.books.map((b) => b.id)])).toEqual([
      ["N/A", [1, 3]],
      ["Physics", [2]],
    ]);
  });
});

describe("loan and request records", () => {
  it.each([
    [
      "BorrowedBook",
      borrowedBookFromJson,
      BorrowedBook,
      { borrowBookId: 7, bookName: "Optics", bookAge: 12, borrowedDate: "2024-01-15" },
      [
        "borrowBookId",
        "bookName",
        "bookNumber",
        "bookId",
        "borrowedDate",
        "returnDate",
        "bookStatus",
        "bookAge",
        "returnedOnDate",
      ],
    ],
    [
      "RequestedBook",
      requestedBookFromJson,
      RequestedBook,
      { status: "Pending", bookName: "Optics", approved: false },
      ["status", "bookName", "remarks", "approved", "requestedDate"],
    ],
  ] as const)(
    "%s keeps values as they come and writes its keys in order",
    (_, parse, Record, sample, keys) => {
      const [record] = parse([sample]);
      expect(record).toBeInstanceOf(Record);
      // Only the sample's own keys are compared here, since toJson also writes the absent ones;
      // the next line checks the full key list.
      expect(record?.toJson()).toMatchObject(sample);
      expect(Object.keys(record?.toJson() ?? {})).toEqual(keys);
      // A single object is refused even though its field is valid, because the parser needs an
      // array.
      expect(() => parse(decodeJson('{"bookName":"x"}'))).toThrow();
    },
  );
});
