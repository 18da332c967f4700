import { IonContent } from "@ionic/react";
import { type ReactNode, useMemo, useState } from "react";
import { realTextOr } from "../../common/real_text";
import { DateUtility } from "../../util/date_utility";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { LoadError } from "../../widgets/load_error";
import { type Load, useLoad } from "../../widgets/load_view/use_load";
import { userFields, useSignedInUser } from "../attendance/signed_in_user";
import { fetchClassesDay, fetchDayBook, fetchStaffDay } from "./feed_requests";
import { StudentWiseAttendance, TeacherWiseAttendance } from "./wise_attendance";
import "./admin_feed.css";

/** A day-book amount as the card shows it; "N/A" when the server sent none. */
export const dayBookAmount = (amount: number | undefined): string => realTextOr(amount);

// The runs of blanks line the colons up in the app's font.
type AmountKey = "openingBalance" | "receivedAmount" | "paidAmount" | "closingBalance";

const DAY_BOOK_ROWS: readonly [label: string, key: AmountKey][] = [
  ["Opening Balance      : ", "openingBalance"],
  ["Received Amount     : ", "receivedAmount"],
  ["Paid Amount             : ", "paidAmount"],
  ["Closing Balance         : ", "closingBalance"],
];

/** A card's body: its own skeleton, its own error with "Retry", or its data (an empty answer too). */
function FeedCard<T>({ load, children }: { load: Load<T>; children: (data: T) => ReactNode }) {
  const { state } = load;
  if (state.status === "failed") {
    return <LoadError message={state.message} onRetry={load.reload} retrying={load.retrying} />;
  }
  if (state.status !== "loaded") return <ListLoader />;
  return <>{children(state.data)}</>;
}

/** The administrator's Feed tab: today's staff and class attendance and the day book's summary. */
export function AdminFeed() {
  const { user } = useSignedInUser();
  const { teamId, operationDateSetting: ods } = userFields(user);
  const admin = useMemo(() => ({ teamId, operationDateSetting: ods }), [teamId, ods]);
  // The date sent is the one of the feed's start; the date shown is taken at each drawing.
  const [date] = useState(() => DateUtility.getCurrentDate(ods));
  const shownDate = DateUtility.getCurrentDate(ods);

  const staff = useLoad((signal) => fetchStaffDay(admin, date, signal), [admin, date]);
  const students = useLoad((signal) => fetchClassesDay(admin, date, signal), [admin, date]);
  const dayBook = useLoad((signal) => fetchDayBook(admin, date, signal), [admin, date]);

  return (
    <IonContent className="admin-feed">
      {/* Focusable, so that the keyboard scrolls a feed that holds no control. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard's way to scroll it */}
      <section className="admin-feed-body" aria-label="Today" tabIndex={0}>
        <section className="admin-feed-card" aria-label="Teacher Attendance">
          <p className="admin-feed-date">{shownDate}</p>
          <h2 className="admin-feed-title">Teacher Attendance</h2>
          <hr className="admin-feed-divider" />
          <FeedCard load={staff}>{(data) => <TeacherWiseAttendance data={data} />}</FeedCard>
        </section>
        <section className="admin-feed-card" aria-label="Student Attendance">
          <p className="admin-feed-date">{shownDate}</p>
          <h2 className="admin-feed-title">Student Attendance</h2>
          <hr className="admin-feed-divider" />
          <FeedCard load={students}>
            {(data) => <StudentWiseAttendance data={data?.classwiseAttendanceReport ?? []} />}
          </FeedCard>
        </section>
        <section className="admin-feed-card" aria-label="Day Book Report">
          <h2 className="admin-feed-title">DAY BOOK REPORT</h2>
          <p className="admin-feed-date">as of {shownDate}</p>
          <hr className="admin-feed-divider" />
          <FeedCard load={dayBook}>
            {(book) => (
              <div className="admin-feed-daybook">
                {DAY_BOOK_ROWS.map(([label, key]) => (
                  <p key={key} className="admin-feed-daybook-row">
                    <span className="admin-feed-daybook-title">{label}</span>
                    <span className="admin-feed-daybook-value">{`  ${dayBookAmount(book.summary[key])}`}</span>
                  </p>
                ))}
              </div>
            )}
          </FeedCard>
        </section>
      </section>
    </IonContent>
  );
}

export default AdminFeed;
