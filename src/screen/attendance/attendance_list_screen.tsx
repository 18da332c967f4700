/*
 * Finds saved attendance sheets through a filter and lists them, each opening for editing on a
 * tap. The filter sheet calls search, which stores either the sheets found or the failure with its
 * query, and the body is chosen from that state. Searches share one slot, so an answer that has
 * been overtaken changes nothing. A saved edit empties the list until the next search.
 */
import { filterOutline } from "ionicons/icons";
import { useState } from "react";
import { errorMessage } from "../../api/http_services";
import { push } from "../../config/routes/navigation";
import type { ViewAttendenceTeacher } from "../../model/teacher/attendance/view_attendence_teacher";
import { ToastrService } from "../../util/services/toastr_service";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { findAttendanceSheets, type SheetQuery } from "./attendance_requests";
import { userFields, useSignedInUser } from "./signed_in_user";
import { EditAttendanceFilter } from "./teacher/edit_attendance_filter";
import { SHEET_CARD_HEIGHT, ViewEditAttendanceCard } from "./teacher/view_edit_attendance_card";
import "./attendance.css";

/**
 * The query is kept beside the message so that a retry repeats the same search without opening the
 * filter again.
 */
interface Failure {
  message: string;
  query: SheetQuery;
}

/** "/attendence-list-route": saved attendance sheets found through the filter; a tap edits one. */
export default function AttendanceListScreen() {
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const [sheets, setSheets] = useState<ViewAttendenceTeacher[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  // Only the newest search is answered; an older one still on its way is aborted.
  const latest = useLatest();

  // A quiet search leaves the current body in place while it runs and also reports a failure as a
  // toast; otherwise the loader takes over.
  const search = async (query: SheetQuery, quiet: boolean) => {
    const round = latest.begin("search");
    if (!quiet) setLoading(true);
    try {
      const found = await findAttendanceSheets(fields, query, round.signal);
      // An overtaken search leaves here or in the catch, before any state is set, so it can
      // neither replace newer sheets nor switch off the newer search's loader.
      if (!round.current()) return;
      setSheets(found);
      setFailure(undefined);
    } catch (error) {
      if (!round.current()) return;
      const message = errorMessage(error);
      if (quiet) void ToastrService.showToastr(message);
      // Set for quiet searches too, so the error takes the place of sheets found earlier, though
      // these stay in state.
      setFailure({ message, query });
    }
    setLoading(false);
  };

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet("Edit Attendance Filter", (handle) => (
      <EditAttendanceFilter handle={handle} user={fields} onSearch={search} />
    ));

  const openSheet = async (sheet: ViewAttendenceTeacher) => {
    const saved = await push("/edit-attendance-route", { data: sheet });
    // Going back without saving gives some other result, and the list stays as it was.
    if (saved === true) {
      // Ends a search still on its way first, so that its late answer cannot refill the emptied
      // list. The ended search no longer reaches its own setLoading(false), hence the one here.
      latest.end("search");
      setLoading(false);
      setFailure(undefined);
      setSheets([]);
    }
  };

  let body: React.ReactNode;
  // The order matters: a retry does not clear the old failure until it succeeds, so loading has to
  // be tested first for the loader to show. Before the first search the list is empty and the
  // not-found notice appears.
  if (loading) body = <ListLoader />;
  else if (failure) {
    body = <LoadError message={failure.message} onRetry={() => void search(failure.query, false)} />;
  } else if (sheets.length === 0) body = <DataNotFound {...dataNotFoundTexts.common} />;
  else {
    body = (
      <>
        <div className="attendance-list-gap" />
        {/* Sheets may lack ids and a result never reorders: rows are keyed by their place. */}
        <VirtualList
          items={sheets}
          label="Attendance sheets"
          className="attendance-sheets"
          estimateSize={SHEET_CARD_HEIGHT}
          renderItem={(sheet) => (
            <ViewEditAttendanceCard
              sheet={sheet}
              operationDateSetting={fields.operationDateSetting}
              onTap={() => void openSheet(sheet)}
            />
          )}
        />
      </>
    );
  }

  return (
    <CustomScaffold
      title="View / Edit Attendance"
      icondata1={filterOutline}
      icon1label="Edit Attendance Filter"
      icon1press={openFilter}
      body={body}
    />
  );
}
