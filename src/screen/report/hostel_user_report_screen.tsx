/*
 * Loads the hostel user page once on mount without any filter, and again with the sheet's choices
 * after each submit. The sheet passes its values by position; the screen names them in a choice
 * object, and fetchData maps those names to the query keys of the address.
 */
import { useEffect } from "react";
import type { JsonValue } from "../../model/json_reader";
import { HostelUserFilter } from "./hostel_user_filter";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";

/**
 * Every field is optional so that the first load can pass an empty choice.
 */
interface HostelUserChoice {
  selectedYearId?: JsonValue;
  gradeId?: string;
  classId?: string;
  selectedGender?: string;
  selectedHostelId?: JsonValue;
  selectedRoomId?: JsonValue;
}

/** The students living in the hostels; an empty page shows as it is, without an empty state. */
export default function HostelUserReportScreen() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  // A field left out is still sent, written as null by reportAddress; the first page therefore has
  // a real value only for teamId. The classroom goes out under the key sectionId. No loader is
  // asked for, so a later load leaves the current view up until its answer arrives.
  const fetchData = (choice: HostelUserChoice = {}) =>
    load(
      reportAddress("/reports/webview/hosteler", {
        teamId: admin.teamId,
        academicYearId: choice.selectedYearId,
        gradeId: choice.gradeId,
        sectionId: choice.classId,
        gender: choice.selectedGender,
        hostelType: choice.selectedHostelId,
        hostelRoomType: choice.selectedRoomId,
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Hostel User Report"
      sheetTitle="Hostel Report Filter"
      filter={(close) => (
        <HostelUserFilter
          admin={admin}
          onSubmit={(selectedYearId, gradeId, classId, selectedGender, selectedHostelId, selectedRoomId) => {
            close();
            fetchData({ selectedYearId, gradeId, classId, selectedGender, selectedHostelId, selectedRoomId });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} emptyState={false} />}
    />
  );
}
