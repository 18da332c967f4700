/*
 * Searches the catalogue and shows the answer as strips of books, or the empty state while there
 * are none. A submitted word passes from the search field through `useSubmit` to the server, and
 * only a successful answer replaces `results`. The two buttons at the bottom lead to the user's
 * request and loan lists.
 */
import { useState } from "react";
import { errorMessage } from "../../api/http_services";
import {
  type MappedBookCategory,
  mappedBookCategoryFromSearch,
} from "../../model/common/library/mapped_books_category";
import { failureText } from "../../util/failure_text";
import { Utility } from "../../util/utility";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { SearchWidget } from "../../widgets/search_widget";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { LibraryCard } from "./library_card";
import { searchBooks } from "./library_requests";
import "./library.css";

export const SEARCH_LABEL = "Search title, author and books";

/** "/common-library-screen": the catalogue search, its strips of books, and the ways to one's loans and requests. */
export default function LibraryScreen() {
  const search = useTextEditingController();
  const [results, setResults] = useState<MappedBookCategory[]>([]);
  const { submit } = useSubmit();

  const runSearch = (keyword: string) =>
    submit({
      busyText: "Submitting...",
      send: () => searchBooks(keyword),
      // Replaces the whole list, so an answer without books empties it and brings the empty state
      // back.
      success: (answer) => setResults(mappedBookCategoryFromSearch(answer.body)),
      // `results` is left alone here, so the strips of the last successful search stay on screen
      // beside the error text returned for the user.
      failure: (error) => {
        console.warn("The library search failed", failureText(error));
        return errorMessage(error);
      },
    });

  // The word arrives as an argument, so clearing the field first cannot empty the keyword. An
  // empty text is sent too, as a search with an empty keyword.
  const onSubmitSearch = (text: string) => {
    search.clear();
    void runSearch(text);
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
