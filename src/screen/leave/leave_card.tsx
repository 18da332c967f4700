import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import type { ReactNode } from "react";
import { fillForWhiteText } from "../../config/themes/readable_colors";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import "./leave.css";

/** A request's day as its card shows it, in the user's calendar; "N/A" without one. */
export function leaveDate(setting: string | undefined, text: string | undefined): string {
  return text ? DateUtility.getFormatedDate(setting, text) : "N/A";
}

export interface LeaveCardProps {
  type: string | undefined;
  status: string | undefined;
  /** The shown day. */
  date: string;
  expanded: boolean;
  onToggle: () => void;
  /** The lines shown while expanded. */
  details: ReactNode;
  /** Buttons under the details while expanded. */
  actions?: ReactNode;
}

/** A leave request or application that a tap opens and closes. */
export function LeaveCard({ type, status, date, expanded, onToggle, details, actions }: LeaveCardProps) {
  return (
    <article className="leave-card">
      <button type="button" className="leave-card-toggle" aria-expanded={expanded} onClick={onToggle}>
        <span className="leave-card-row">
          <span className="leave-card-type">{type || "N/A"}</span>
          <CustomRoundedBox
            title={status || "N/A"}
            color={fillForWhiteText(Utility.getStatusColor(status || undefined))}
          />
        </span>
        <span className="leave-card-row">
          <span className="leave-card-chip">{date}</span>
          <IonIcon
            className="leave-card-arrow"
            icon={expanded ? chevronUp : chevronDown}
            aria-hidden="true"
          />
        </span>
        {expanded && <span className="leave-card-details">{details}</span>}
      </button>
      {expanded && actions}
    </article>
  );
}
