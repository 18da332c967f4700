import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { errorMessage, HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import {
  type MappedBookCategory,
  mappedBookCategoryFromJson,
} from "../../model/common/library/mapped_books_category";
import { searchBookFromJson } from "../../model/common/library/search_book";
import { failureText } from "../../util/failure_text";
import { Utility } from "../../util/utility";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { SearchWidget } from "../../widgets/search_widget";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { LibraryCard } from "./library_card";
import "./library.css";

export const SEARCH_LABEL = "Search title, author and books";

/** The search's books grouped for the strips; nothing when the answer holds no book. */
export function groupSearchAnswer(body: unknown): MappedBookCategory[] {
  const text = JSON.stringify(body ?? null);
  const books = searchBookFromJson(text);
  if (books.length === 0) return [];
  const grouped = { categories: books.map((book) => book.bookCategory ?? null), books: body };
  return mappedBookCategoryFromJson(JSON.stringify([grouped]));
}

/** "/common-library-screen": the catalogue search, its strips of books, and the ways to one's loans and requests. */
export default function LibraryScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const search = useTextEditingController();
  const [results, setResults] = useState<MappedBookCategory[]>([]);
  const { submit } = useSubmit();

  const searchBooks = (keyword: string) =>
    submit({
      busyText: "Submitting...",
      send: () =>
        http.post(
          "/library/search-book",
          DataUtility.getFormData({ teamId: signedInUser().user?.teamId, keyword }),
        ),
      success: (answer) => setResults(groupSearchAnswer(answer.body)),
      failure: (error) => {
        console.warn("The library search failed", failureText(error));
        return errorMessage(error);
      },
    });

  const onSubmitSearch = (text: string) => {
    search.clear();
    void searchBooks(text);
  };

  return (
    <CustomScaffold
      title="Library"
      body={
        <div className="library-screen">
          <div className="library-search">
            <SearchWidget label={SEARCH_LABEL} controller={search} onSubmit={onSubmitSearch} />
          </div>
          {results.length === 0 ? (
            <DataNotFound {...dataNotFoundTexts.librarySearch} />
          ) : (
            <LibraryCard results={results} />
          )}
        </div>
      }
      bottom={
        <div className="library-bottom-bar">
          <CustomOutlineButton
            title="Requested"
            onPressed={() => void Utility.navigate("/requested-book-route")}
          />
          <CustomOutlineButton
            title="Borrowed"
            onPressed={() => void Utility.navigate("/borrowed-book-route")}
          />
        </div>
      }
    />
  );
}
