import {
  asObject,
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  jsonReader,
  listOf,
} from "../../json_reader";
import { SearchBook } from "./search_book";

const NA = "N/A";
const naIfEmpty = (text: string | undefined) => (text === "" ? NA : text);

/** One book as the result strips and the details show it. */
export class MappedBook {
  id?: number;
  totalBooks?: number;
  totalIssusedBooks?: number;
  name!: string;
  author!: string;
  publication!: string;
  bookCategory!: string;
  publishedYear?: string;
  numberOfPages?: string;
  coverImage!: string;
  status?: boolean;
  isbn!: string;

  constructor(fields: FieldsOf<MappedBook>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MappedBook {
    const r = jsonReader(value, "MappedBook");
    return new MappedBook({
      id: r.int("id"),
      totalBooks: r.int("totalBooks"),
      totalIssusedBooks: r.int("totalIssusedBooks"),
      name: r.textOr("name"),
      author: r.textOr("author"),
      publication: r.textOr("publication"),
      bookCategory: r.textOr("bookCategory"),
      publishedYear: naIfEmpty(r.text("publishedYear")),
      numberOfPages: naIfEmpty(r.text("numberOfPages")),
      coverImage: r.textOr("coverImage"),
      status: r.bool("status"),
      isbn: r.textOr("isbn"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** A search's books with the category of each, in the answer's order. */
export class MappedBookCategory {
  /** The category of each book, as the search answer had it (null where it had none). */
  categories: JsonValue[];
  books: MappedBook[];

  constructor(categories: JsonValue[], books: MappedBook[]) {
    this.categories = categories;
    this.books = books;
  }

  static fromJson(value: unknown): MappedBookCategory {
    const r = jsonReader(value, "MappedBookCategory");
    const categories = r.list("categories") ?? [];
    const books = r.list("books") ?? [];
    return new MappedBookCategory(
      categories,
      books.map((book, index) => MappedBook.fromJson(asObject(book, `MappedBookCategory: books[${index}]`))),
    );
  }

  toJson(): JsonObject {
    return { categories: this.categories, books: this.books.map((book) => book.toJson()) };
  }
}

export const mappedBookCategoryFromJson = (body: unknown): MappedBookCategory[] =>
  listOf(body, MappedBookCategory.fromJson, "MappedBookCategory");

/** A search answer's books grouped for the strips; nothing when the answer holds no book. */
export function mappedBookCategoryFromSearch(body: unknown): MappedBookCategory[] {
  const books = listOf(body, SearchBook.fromJson, "SearchBook");
  if (books.length === 0) return [];
  const categories = books.map((book) => book.bookCategory ?? null);
  return [MappedBookCategory.fromJson({ categories, books: body })];
}

export interface BookStrip {
  category: string;
  books: MappedBook[];
}

/**
 * One strip per category in order of first appearance, each with its books in answer
 * order. A book without a category (read as "N/A") goes to the "N/A" strip.
 */
export function bookStrips(result: MappedBookCategory): BookStrip[] {
  const order: string[] = [];
  for (const category of result.categories) {
    if (category !== null && typeof category !== "string")
      throw new JsonTypeError(`MappedBookCategory: a category must be a text, but is ${typeof category}`);
    const key = category ?? NA;
    if (!order.includes(key)) order.push(key);
  }
  return order.map((category) => ({
    category,
    books: result.books.filter((book) => book.bookCategory === category),
  }));
}
