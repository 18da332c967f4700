import { useRoleRecord } from "../../common/role_record";
import type { AcademicYear } from "../../model/common/academic_year";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { TvWebview } from "../../widgets/tv_webview";
import { fetchStudentYears } from "./payment_requests";
import { dueSummaryAddress } from "./student/student_pages";

/** The first year of the answer that is running now; later running ones are passed over. */
export function runningYear(years: readonly AcademicYear[]): AcademicYear | null {
  return years.find((year) => year.running === true) ?? null;
}

/** "/payment-due-summary": the student's dues of the running academic year. */
export default function StudentSummaryDue() {
  const student = useRoleRecord(["student"]);

  const year = useLoad(async (signal) => runningYear(await fetchStudentYears(student, signal)), [student], {
    enabled: student !== undefined,
  });

  return (
    <CustomScaffold
      title="Due Summary"
      body={
        <LoadView load={year}>
          {(running) =>
            student && <TvWebview url={dueSummaryAddress(student, running.id)} token="" title="Due Summary" />
          }
        </LoadView>
      }
    />
  );
}
