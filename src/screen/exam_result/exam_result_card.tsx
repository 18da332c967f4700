/*
 * Draws one exam as a card with its name, a coloured badge for the published state and a row of
 * dates. The date texts come from a plain function of the record and the date setting, which can
 * be checked without rendering. The card loads nothing and handles no tap itself; its caller
 * passes in the record and the setting.
 */
import { IonIcon } from "@ionic/react";
import { calendarOutline } from "ionicons/icons";
import { descriptionStyle, titleStyle } from "../../config/text_styles";
import type { ExamResult } from "../../model/student/online_result/student_exam_result";
import { useSettingProvider } from "../../provider/app_providers";
import { DateUtility } from "../../util/date_utility";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import "./exam_result.css";

export const PUBLISHED_COLOR = "#21B616";
export const UNPUBLISHED_COLOR = "#2876BD";

/** The exam's dates as the card shows them: a null date is left out, an empty one reads "N/A". */
export function resultDates(result: ExamResult, setting: string | undefined): string[] {
  // The order is fixed, start before end, so a record with just an end date gives a one-item list
  // and the card draws no dash.
  return [result.startDate, result.endDate]
    .filter((date): date is string => date !== undefined)
    .map((date) => (date === "" ? "N/A" : DateUtility.getServerDate(setting, date)));
}

export function ExamResultCard({ result, setting }: { result: ExamResult; setting: string | undefined }) {
  useSettingProvider();
  // A missing flag counts as unpublished for the badge, while openResult refuses just an explicit
  // false, so such a card still opens.
  const published = result.resultPublished === true;
  const dates = resultDates(result, setting);
  return (
    <article className="exam-result-card">
      <div className="exam-result-card-head">
        <h2 className="exam-result-card-name" style={{ ...titleStyle, fontSize: 15, fontWeight: 700 }}>
          {result.name ?? "N/A"}
        </h2>
        <CustomRoundedBox
          title={published ? "Published" : "Unpublished"}
          color={published ? PUBLISHED_COLOR : UNPUBLISHED_COLOR}
        />
      </div>
      <p className="exam-result-card-dates" style={descriptionStyle}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        {dates.map((date, index) => (
          <span key={date + String(index)}>
            {index > 0 && <b className="exam-result-card-dash"> - </b>}
            {date}
          </span>
        ))}
      </p>
    </article>
  );
}
