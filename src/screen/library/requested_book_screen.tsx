/*
 * Shows the signed-in user's book requests in a paged list. `usePagedList` loads them through
 * `requestedBooks`, and `PagedListView` draws the outcome, with one card per book.
 */
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { dataNotFoundTexts } from "../../widgets/data_not_found";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { requestedBooks } from "./library_requests";
import { libraryUser } from "./library_user";
import { RequestedBookCard } from "./requested_card";
import "./library.css";

/** "/requested-book-route": the signed-in user's book requests, a page at a time. */
export default function RequestedBookScreen() {
  // The calendar setting belongs to the user, not to the book, so it is handed to each card
  // separately.
  const setting = libraryUser().operationDateSetting;
  const list = usePagedList(requestedBooks);
  return (
    <CustomScaffold
      title="Requested Books"
      body={
        <PagedListView
          list={list}
          label="Requested books"
          empty={dataNotFoundTexts.requestedBooks}
          renderItem={(book) => <RequestedBookCard book={book} operationDateSetting={setting} />}
        />
      }
    />
  );
}
