/*
 * Loads the signed-in user's borrowed books in one request and shows them as a list of cards.
 * `useLoad` holds the state of the request; `LoadView` hands the books to the list or shows the
 * empty text, and the refresher runs the same load again.
 */
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { BorrowedBookCard } from "./borrowed_card";
import { borrowedBooks } from "./library_requests";
import { libraryUser } from "./library_user";
import "./library.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/** "/borrowed-book-route": the signed-in user's loans, the whole list at once. */
export default function BorrowedBookScreen() {
  const setting = libraryUser().operationDateSetting;
  // `borrowedBooks` is defined outside the component, so the hook gets the same function on each
  // render. An inline arrow would be new every time.
  const load = useLoad(borrowedBooks);
  return (
    <CustomScaffold
      title="Borrowed Books"
      body={
        <>
          <ListRefresher onRefresh={load.reload} />
          <LoadView load={load} empty={dataNotFoundTexts.borrowedBooks}>
            {(books) => (
              <VirtualList
                items={books}
                label="Borrowed books"
                className="loan-list"
                itemKey={(book, index) => book.borrowBookId ?? index}
                renderItem={(book) => <BorrowedBookCard book={book} operationDateSetting={setting} />}
              />
            )}
          </LoadView>
        </>
      }
    />
  );
}
