/*
 * Loads one day book for the signed-in school user and passes it to the card that shows its
 * figures. The load object is shared: the view draws its state, and the refresher starts it again.
 */
import { useRoleRecord } from "../../common/role_record";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { fetchDayBook } from "./account_requests";
import { DayBookCard } from "./daybook/day_book_card";

/** "/admin-daybook-route": the administrator's day book of today, with pull to refresh. */
export default function AdminDaybookList() {
  const admin = useRoleRecord(["school"]);
  const setting = admin?.operationDateSetting;

  // The request waits for the user's record and is made again when that record changes.
  const dayBook = useLoad((signal) => fetchDayBook(admin, signal), [admin], { enabled: admin !== undefined });

  return (
    <CustomScaffold
      title="Daybook"
      body={
        <>
          <ListRefresher onRefresh={async () => dayBook.reload()} />
          <LoadView load={dayBook}>
            {(book) => <DayBookCard dayBook={book} operationDateSetting={setting} teamId={admin?.teamId} />}
          </LoadView>
        </>
      }
    />
  );
}
