/*
 * Turns the answer of a library search into book records and back. Some texts get "N/A" when
 * missing, while others stay undefined, so callers must handle both forms.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One book of a library search, as the answer lists it. */
export class SearchBook {
  id?: number;
  totalBooks?: number;
  totalIssusedBooks?: number;
  name?: string;
  author!: string;
  publication!: string;
  bookCategory?: string;
  status?: boolean;
  isbn?: string;
  coverImage!: string;
  publishedYear!: string;
  numberOfPages!: string;
  description?: string;
  ebook!: string;

  constructor(fields: FieldsOf<SearchBook>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SearchBook {
    const r = jsonReader(value, "SearchBook");
    // Works the opposite way to the defaulted texts: "N/A" becomes undefined, so a reader of the
    // record has one absent form to test. Only that exact text is converted; an empty description
    // stays "".
    const description = r.text("description");
    return new SearchBook({
      id: r.int("id"),
      totalBooks: r.int("totalBooks"),
      totalIssusedBooks: r.int("totalIssusedBooks"),
      name: r.text("name"),
      author: r.textOr("author"),
      publication: r.textOr("publication"),
      bookCategory: r.text("bookCategory"),
      status: r.bool("status"),
      isbn: r.text("isbn"),
      coverImage: r.textOr("coverImage"),
      publishedYear: r.textOr("publishedYear"),
      numberOfPages: r.textOr("numberOfPages"),
      description: description === "N/A" ? undefined : description,
      ebook: r.textOr("ebook"),
    });
  }

  /**
   * A description read as "N/A" is not written back as that text, because fromJson has already
   * dropped it.
   */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const searchBookFromJson = (body: unknown): SearchBook[] =>
  listOf(body, SearchBook.fromJson, "SearchBook");
