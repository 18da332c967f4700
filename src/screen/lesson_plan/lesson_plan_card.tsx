/*
 * Renders one lesson plan as a card of labelled rows, with its dates written by the date setting
 * it is given. It keeps no state and sends nothing itself: a press on the delete icon only calls
 * back to the owner, which has to do the deletion and update its list.
 */
import { IonIcon } from "@ionic/react";
import { trash } from "ionicons/icons";
import { textStyles } from "../../config/text_styles";
import type { LessonPlan } from "../../model/teacher/lesson_plan/lesson_plan";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import { RowCard } from "../../widgets/row_card";

export interface LessonPlanCardProps {
  plan: LessonPlan;
  operationDateSetting: string | undefined;
  onDelete: () => void;
}

/**
 * The date is formatted only when checkEmpty answers true for the value; otherwise the row gets an
 * empty string and the formatter is not called.
 */
const dateText = (setting: string | undefined, value: string | undefined) =>
  Utility.checkEmpty(value) ? DateUtility.getFormatedDate(setting, value) : "";

/** One lesson plan; its only action is the delete icon. */
export function LessonPlanCard({ plan, operationDateSetting, onDelete }: LessonPlanCardProps) {
  // A missing status counts as inactive, and the same word picks the badge colour.
  const state = plan.status ? "Active" : "Inactive";
  // Missing parts become blanks, so classroom "A" without a subject gives "A - ". The title also
  // labels the card and its delete button for screen readers.
  const title = `${plan.classroom ?? ""} - ${plan.subject ?? ""}`;
  return (
    <article className="lesson-card" aria-label={title}>
      <div className="lesson-card-head">
        <h2 className="lesson-card-title" style={{ ...textStyles.titleStyle, fontWeight: 700 }}>
          {title}
        </h2>
        <CustomRoundedBox title={state} color={Utility.getStatusColor(state)} />
      </div>
      <hr className="lesson-divider" />
      <RowCard label="Topic" value={plan.topic} />
      <RowCard label="Chapter" value={plan.chapter} />
      <RowCard label="Sub-Topic" value={plan.subTopic} />
      <hr className="lesson-divider" />
      <RowCard label="Start Date" value={dateText(operationDateSetting, plan.startDate)} />
      <hr className="lesson-divider" />
      <RowCard label="Expiry Date" value={dateText(operationDateSetting, plan.endDate)} />
      <hr className="lesson-divider" />
      <div className="lesson-card-last">
        <RowCard label="Created Date" value={dateText(operationDateSetting, plan.createdDate)} />
        <button type="button" className="lesson-delete" aria-label={`Delete ${title}`} onClick={onDelete}>
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
