/*
 * Renders one homework of the student's list, with helpers for its dates and its status. The
 * homework's optional fields are turned into display texts here, so a missing value gives a
 * fallback or leaves its part of the card out. The calendar setting is handed down from the list
 * to both date helpers, and a tap is passed back to the list through onTap.
 */
import { IonIcon } from "@ionic/react";
import { imageOutline } from "ionicons/icons";
import { textStyles } from "../../../config/text_styles";
import type { StudentHomework } from "../../../model/student/homework/student_homework";
import { DateUtility } from "../../../util/date_utility";
import { serverFileAddress, Utility } from "../../../util/utility";
import { cachedImage } from "../../../widgets/cached_image";
import { CustomInkwell } from "../../../widgets/custom_inkwell";
import { HtmlContentLoader } from "../../../widgets/html_content_loader";
import { attachmentNames } from "../homework_files";

/** The day a homework was set, from the first ten characters of its date, in the user's calendar. */
export function setDate(created: string | undefined, operationDateSetting: string | undefined): string {
  // Missing and empty dates both end here, before any conversion.
  if (!created) return "N/A";
  // "2024-03-05T10:00:00" becomes "2024-03-05", which leaves the time out of the conversion and
  // the display.
  const day = created.slice(0, 10);
  // The setting "np" selects the Nepali date; any other value, undefined included, keeps the day
  // as sent.
  return operationDateSetting === "np" ? DateUtility.convertEnglishToNepaliDate(day, true) : day;
}

/** The deadline box's three lines; empty without a deadline. */
export function deadlineLabel(
  deadline: string | undefined,
  operationDateSetting: string | undefined,
): string {
  if (!deadline) return "";
  // Both calendars' dates are passed and the setting decides which one is shown, so the Nepali
  // date is worked out for "en" too. With "en", "2024-03-05" reads "05,", "Mar," and "2024" on
  // three lines.
  return DateUtility.getDateForHomework(
    operationDateSetting,
    DateUtility.convertEnglishToNepaliDate(deadline),
    deadline,
  );
}

/** The submission's state: what the teacher marked, or a red "Awaited". */
export function StatusChip({ status }: { status: string | undefined }) {
  // An empty status counts as unmarked, just like a missing one, so getStatusFill is asked for
  // marked homework alone.
  const marked = Boolean(status);
  return (
    <span
      className="homework-status"
      style={{
        background: marked ? Utility.getStatusFill(status) : "#C60F0F",
        fontSize: 15,
        fontWeight: 400,
      }}
    >
      {marked ? status : "Awaited"}
    </span>
  );
}

/**
 * The card reads no user and does no navigation itself; the list supplies both the calendar
 * setting and the tap action.
 */
export interface HomeWorkStudentCardProps {
  homework: StudentHomework;
  operationDateSetting: string | undefined;
  onTap: () => void;
}

/** One homework of the student's list. */
export function HomeWorkStudentCard({ homework, operationDateSetting, onTap }: HomeWorkStudentCardProps) {
  // "a.png,b.pdf" gives 2. With 0 the line about files is left out altogether.
  const files = attachmentNames(homework.attachment).length;
  // A server address is built only when there is a picture name, so a missing one doesn't turn
  // into a request for the bare folder.
  const picture = homework.profileImage
    ? serverFileAddress("files/school-profile-images", homework.profileImage)
    : "";
  // The fallbacks differ on empty text: empty subjects read "All", while an empty createdBy stays
  // empty because ?? replaces just null and undefined.
  return (
    <CustomInkwell onTap={onTap} label={`Homework by ${homework.createdBy ?? "the teacher"}`}>
      <article className="homework-card">
        <p className="homework-one-line" style={{ ...textStyles.titleStyle, margin: 0 }}>
          {`Subjects : ${homework.subjects ? homework.subjects : "All"}`}
        </p>
        <div className="homework-card-head">
          {cachedImage(picture, 47, 47, { userGender: null })}
          <div className="homework-card-heading">
            <span style={textStyles.nameStyle}>{homework.createdBy ?? ""}</span>
            <span style={textStyles.dateStyle}>{setDate(homework.created_date, operationDateSetting)}</span>
          </div>
          <StatusChip status={homework.submittedHomeworkStatus} />
        </div>
        <div className="homework-card-head">
          {/* Without a deadline there is no box: an empty gold pill says nothing. */}
          {homework.deadline ? (
            <span className="homework-deadline">
              {deadlineLabel(homework.deadline, operationDateSetting)}
            </span>
          ) : null}
          <div className="homework-card-heading">
            <HtmlContentLoader
              inline
              description={homework.homework ?? ""}
              textStyle={textStyles.descriptionStyle}
            />
          </div>
        </div>
        {files > 0 && (
          <span className="homework-card-files">
            <IonIcon icon={imageOutline} aria-hidden="true" style={{ color: "#6ECB63" }} />
            {`${files} file attached`}
          </span>
        )}
      </article>
    </CustomInkwell>
  );
}
