import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { useRoleRecord } from "../../common/role_record";
import { dayBookFromJson } from "../../model/admin/account/daybook";
import { DateUtility } from "../../util/date_utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { DayBookCard } from "./daybook/day_book_card";

/** "/admin-daybook-route": the administrator's day book of today, with pull to refresh. */
export default function AdminDaybookList() {
  const admin = useRoleRecord(["school"]);
  const http = useMemo(() => new HttpServices(), []);
  const setting = admin?.operationDateSetting;

  const dayBook = useLoad(
    async (signal) => {
      const answer = await http.post(
        "/accounts/report/day-book",
        DataUtility.getFormData({
          teamId: admin?.teamId,
          date: DateUtility.getCurrentDate(setting),
          operationDateSetting: setting,
        }),
        signal,
      );
      return dayBookFromJson(JSON.stringify(answer.body ?? null));
    },
    [admin],
    { enabled: admin !== undefined },
  );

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
