/*
 * Shows the sponsor report as HTML and loads it again with what the filter sheet submits. Both the
 * first load and later ones pass through fetchData, which translates the screen's names into the
 * address's parameters. Values left out of the choice reach reportAddress as undefined.
 */
import { useEffect } from "react";
import type { JsonValue } from "../../model/json_reader";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";
import { SponsorFilter } from "./sponsor_filter";

interface SponsorReportChoice {
  /**
   * Holds the year's name as the filter submits it, such as "2024", and goes out as
   * academicYearId.
   */
  selectedYear?: string;
  gradeId?: string;
  ClassId?: string;
  selectedFeecategoryId?: JsonValue;
  selectedSponsorTypeId?: JsonValue;
  selectedSponsorId?: JsonValue;
}

/** Sponsored students by year, grade, classroom, fee type, sponsor type and sponsor. */
export default function SponsorReportScreen() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  const fetchData = (choice: SponsorReportChoice = {}) =>
    load(
      reportAddress("/reports/webview/sponsor", {
        teamId: admin.teamId,
        academicYearId: choice.selectedYear,
        gradeId: choice.gradeId,
        classroomId: choice.ClassId,
        // The server's spelling.
        sponnsorTypeId: choice.selectedSponsorTypeId,
        sponsorId: choice.selectedSponsorId,
        feeCategoryId: choice.selectedFeecategoryId,
        type: "",
        subHeading: "",
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Sponsor Report"
      sheetTitle="Sponsor Report Filter"
      filter={(close) => (
        <SponsorFilter
          admin={admin}
          onSubmit={(
            selectedYear,
            gradeId,
            ClassId,
            selectedFeecategoryId,
            selectedSponsorTypeId,
            selectedSponsorId,
          ) => {
            close();
            // Three strings and then three JSON values arrive by position, so the compiler would
            // not notice two of a kind swapped; naming them here lets fetchData pick each one by
            // its key.
            fetchData({
              selectedYear,
              gradeId,
              ClassId,
              selectedFeecategoryId,
              selectedSponsorTypeId,
              selectedSponsorId,
            });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
