import { useEffect } from "react";
import type { JsonValue } from "../../model/json_reader";
import { BusReportFilter } from "./bus_report_filter";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";

interface BusChoice {
  gradeId?: string;
  classId?: string;
  selectedGender?: string;
  busRoute?: JsonValue;
  busStop?: JsonValue;
}

/** The students who use the school bus, by grade, classroom, gender, route and stop. */
export default function AdminBusReport() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  const fetchData = ({ gradeId, classId, selectedGender, busRoute, busStop }: BusChoice = {}) =>
    load(
      reportAddress("/reports/webview/bus/users", {
        teamId: admin.teamId,
        // The report knows no academic year of its own.
        academicYearId: 0,
        gradeId,
        sectionId: classId,
        busRoute,
        busStop,
        gender: selectedGender,
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Bus Report"
      sheetTitle="Bus Report Filter"
      filter={(close) => (
        <BusReportFilter
          admin={admin}
          onSubmit={(_year, gradeId, classId, selectedGender, busRoute, busStop) => {
            close();
            fetchData({ gradeId, classId, selectedGender, busRoute, busStop });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
