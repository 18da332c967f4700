import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { borrowedBookFromJson } from "../../model/common/library/borrowed_book";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { BorrowedBookCard } from "./borrowed_card";
import { libraryUser } from "./library_user";
import "./library.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/** The fields of the loan list: a student by its id and role type 1, staff by employee id and 0. */
export function borrowedBookFields(): Record<string, unknown> {
  const user = libraryUser();
  return { borrowerId: user.id, roleType: user.student ? 1 : 0, teamId: user.teamId, role: "" };
}

/** "/borrowed-book-route": the signed-in user's loans, the whole list at once. */
export default function BorrowedBookScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const setting = libraryUser().operationDateSetting;
  const load = useLoad(async (signal) => {
    const answer = await http.post(
      "/library/borrowed-books/role-wise",
      DataUtility.getFormData(borrowedBookFields()),
      signal,
    );
    return borrowedBookFromJson(JSON.stringify(answer.body));
  });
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
