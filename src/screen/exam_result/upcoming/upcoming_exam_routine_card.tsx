import { useState } from "react";
import { signedInStudent } from "../../../common/signed_in_user";
import { descriptionStyle, titleStyle } from "../../../config/text_styles";
import type { UpcomingExam } from "../../../model/student/online_result/upcoming_routine";
import { DateUtility } from "../../../util/date_utility";
import "../exam_result.css";

export const ROUTINE_HEADINGS = [
  "Exam Date",
  "Subject Name",
  "Start Time",
  "End Time",
  "Total Time",
  "Shift",
];

/** A paper's day in the first column; "-" when the server gives none. */
export function paperDate(examDate: string | undefined, setting: string | undefined): string {
  return examDate ? DateUtility.getServerDate(setting, examDate) : "-";
}

/** The papers of the upcoming exam in a table that scrolls sideways. */
export function UpcomingExamRoutineCard({ data }: { data: UpcomingExam }) {
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  return (
    // Focusable, so that the arrow keys scroll the table sideways.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard's way to scroll it
    <section className="upcoming-routine-scroll" aria-label="Exam routine" tabIndex={0}>
      <table className="upcoming-routine">
        <thead>
          <tr>
            {ROUTINE_HEADINGS.map((heading) => (
              <th key={heading} scope="col" style={titleStyle}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {data.routine.map((paper, index) => (
            <tr key={paper.id ?? `paper-${index}`}>
              <td>{paperDate(paper.examDate, setting)}</td>
              {[paper.subjectName, paper.startTime, paper.endTime, paper.totalTime, paper.shift].map(
                (value, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
                  <td key={column} style={descriptionStyle}>
                    {value ?? ""}
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
