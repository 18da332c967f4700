import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { useRoleRecord } from "../../common/role_record";
import { type AcademicYear, academicYearFromJson } from "../../model/common/academic_year";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { TvWebview } from "../../widgets/tv_webview";
import { dueSummaryAddress } from "./student/student_pages";

/** The first year of the answer that is running now; later running ones are passed over. */
export function runningYear(years: readonly AcademicYear[]): AcademicYear | null {
  return years.find((year) => year.running === true) ?? null;
}

/** "/payment-due-summary": the student's dues of the running academic year. */
export default function StudentSummaryDue() {
  const student = useRoleRecord(["student"]);
  const http = useMemo(() => new HttpServices(), []);

  const year = useLoad(
    async (signal) => {
      const form = DataUtility.getFormData({ teamId: student?.teamId, studentId: student?.id });
      const answer = await http.post("/student/academic-year/student-wise", form, signal);
      return runningYear(academicYearFromJson(JSON.stringify(answer.body ?? null)));
    },
    [student],
    { enabled: student !== undefined },
  );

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
