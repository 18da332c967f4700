import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { requestedBookFromJson } from "../../model/common/library/requested_book";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { dataNotFoundTexts } from "../../widgets/data_not_found";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { libraryUser } from "./library_user";
import { RequestedBookCard } from "./requested_card";
import "./library.css";

export function requestedBookFields(pageNumber: number): Record<string, unknown> {
  const user = libraryUser();
  return { userId: user.id, teamId: user.teamId, pageNumber };
}

/** "/requested-book-route": the signed-in user's book requests, a page at a time. */
export default function RequestedBookScreen() {
  const http = useMemo(() => new HttpServices(), []);
  const setting = libraryUser().operationDateSetting;
  const list = usePagedList(async (pageNumber) => {
    const answer = await http.post(
      "/library/book/requested",
      DataUtility.getFormData(requestedBookFields(pageNumber)),
    );
    return requestedBookFromJson(JSON.stringify(answer.body));
  });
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
