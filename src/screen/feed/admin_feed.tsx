import { IonContent } from "@ionic/react";
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { realText } from "../../common/real_text";
import { dayBookFromJson } from "../../model/admin/day_book";
import { DateUtility } from "../../util/date_utility";
import { ListLoader } from "../../widgets/content-loader/list_loading";
import { LoadError } from "../../widgets/load_error";
import { dayFields, fetchEmployeeDay, fetchStudentDay } from "../attendance/admin/day_reports";
import { userFields, useSignedInUser } from "../attendance/signed_in_user";
import { type LoadState, useLatestLoad } from "../attendance/use_latest_load";
import { StudentWiseAttendance, TeacherWiseAttendance } from "./wise_attendance";
import "./admin_feed.css";

/** A day-book amount as the card shows it; "N/A" when the server sent none. */
export function dayBookAmount(amount: number | undefined): string {
  return amount === undefined ? "N/A" : realText(amount);
}

// The runs of blanks line the colons up in the app's font.
type AmountKey = "openingBalance" | "receivedAmount" | "paidAmount" | "closingBalance";

const DAY_BOOK_ROWS: readonly [label: string, key: AmountKey][] = [
  ["Opening Balance      : ", "openingBalance"],
  ["Received Amount     : ", "receivedAmount"],
  ["Paid Amount             : ", "paidAmount"],
  ["Closing Balance         : ", "closingBalance"],
];

function FeedCard<T>({
  state,
  onRetry,
  children,
}: {
  state: LoadState<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (state.status === "loading") return <ListLoader />;
  if (state.status === "failed") return <LoadError message={state.message} onRetry={onRetry} />;
  return <>{children(state.data)}</>;
}

/** The administrator's Feed tab: today's staff and class attendance and the day book's summary. */
export function AdminFeed() {
  const { user } = useSignedInUser();
  const { teamId, operationDateSetting: ods } = userFields(user);
  const admin = useMemo(() => ({ teamId, operationDateSetting: ods }), [teamId, ods]);
  const [http] = useState(() => new HttpServices());
  // The date sent is the one of the feed's start; the date shown is taken at each drawing.
  const [date] = useState(() => DateUtility.getCurrentDate(ods));
  const shownDate = DateUtility.getCurrentDate(ods);

  const staff = useLatestLoad(
    useCallback(() => fetchEmployeeDay(http, admin, date), [http, admin, date]),
    "The staff day report",
  );
  const students = useLatestLoad(
    useCallback(() => fetchStudentDay(http, admin, date), [http, admin, date]),
    "The class day report",
  );
  const dayBook = useLatestLoad(
    useCallback(async () => {
      const answer = await http.post(
        "/accounts/report/day-book",
        DataUtility.getFormData(dayFields(admin, date)),
      );
      if (answer.body === null || answer.body === undefined)
        throw new TypeError("The day book came without a body");
      return dayBookFromJson(JSON.stringify(answer.body));
    }, [http, admin, date]),
    "The day book",
  );

  return (
    <IonContent className="admin-feed">
      <section className="admin-feed-card" aria-label="Teacher Attendance">
        <p className="admin-feed-date">{shownDate}</p>
        <h2 className="admin-feed-title">Teacher Attendance</h2>
        <hr className="admin-feed-divider" />
        <FeedCard state={staff.state} onRetry={() => void staff.reload()}>
          {(data) => <TeacherWiseAttendance data={data} />}
        </FeedCard>
      </section>
      <section className="admin-feed-card" aria-label="Student Attendance">
        <p className="admin-feed-date">{shownDate}</p>
        <h2 className="admin-feed-title">Student Attendance</h2>
        <hr className="admin-feed-divider" />
        <FeedCard state={students.state} onRetry={() => void students.reload()}>
          {(data) => <StudentWiseAttendance data={data?.classwiseAttendanceReport ?? []} />}
        </FeedCard>
      </section>
      <section className="admin-feed-card" aria-label="Day Book Report">
        <h2 className="admin-feed-title">DAY BOOK REPORT</h2>
        <p className="admin-feed-date">as of {shownDate}</p>
        <hr className="admin-feed-divider" />
        <FeedCard state={dayBook.state} onRetry={() => void dayBook.reload()}>
          {(book) => (
            <div className="admin-feed-daybook">
              {DAY_BOOK_ROWS.map(([label, key]) => (
                <p key={key} className="admin-feed-daybook-row">
                  <span className="admin-feed-daybook-title">{label}</span>
                  <span className="admin-feed-daybook-value">{`  ${dayBookAmount(book.summary?.[key])}`}</span>
                </p>
              ))}
            </div>
          )}
        </FeedCard>
      </section>
    </IonContent>
  );
}

export default AdminFeed;
