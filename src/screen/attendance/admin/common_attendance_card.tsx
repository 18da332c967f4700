/*
 * Draws one person's row with picture, details, dial buttons and a coloured mark, and supplies the
 * two marks it can show. Callers spread the result of markOf into the card, so letter and colour
 * come as a pair. Both the phone text and the round button dial through the same address.
 */
import { IonIcon } from "@ionic/react";
import { call } from "ionicons/icons";
import { telAddress } from "../../../util/dial_phone";
import { launchUniversalLink } from "../../../util/services/custom_launch_url";
import { CachedImage } from "../../../widgets/cached_image";
import "./admin_attendance.css";

/** The phone's "tel:" address; undefined when it holds no digit to dial. */
export function dialAddress(phone: string | undefined): string | undefined {
  // One digit anywhere is enough: "N/A" or an empty text gives undefined, while "ext 5" is passed
  // on to telAddress.
  return /\d/.test(phone ?? "") ? telAddress(phone) : undefined;
}

/**
 * The status is compared with "P" for the spoken label, so every other text is read out as
 * "Absent".
 */
export interface CommonAttendanceCardProps {
  name?: string;
  value?: string;
  picture: string;
  phone?: string;
  code?: string;
  codeLabel: string;
  status: string;
  statusColor: string;
  gender?: string;
  department?: string;
}

/** A person with their mark of the day: picture, name, details, a call button and the P or A circle. */
export function CommonAttendanceCard({
  name,
  value,
  picture,
  phone,
  code,
  codeLabel,
  status,
  statusColor,
  gender,
  department,
}: CommonAttendanceCardProps) {
  // Without an address both dial buttons are disabled, yet a phone text that holds no digit is
  // still shown.
  const tel = dialAddress(phone);
  const dial = () => {
    if (tel) void launchUniversalLink(tel);
  };
  return (
    <div className="person-card">
      <span className="person-card-picture">
        <CachedImage url={picture} width={50} height={50} userGender={gender} />
      </span>
      <div className="person-card-text">
        <span className="person-card-name">{(name ?? "").toUpperCase()}</span>
        <span className="person-card-value">
          {value}
          {department ? ` (${department})` : ""}
        </span>
        <span className="person-card-line">
          <span className="person-card-code">{`${codeLabel}: ${code ?? ""} `}</span>
          {phone && (
            <button type="button" className="person-card-phone" onClick={dial} disabled={!tel}>
              {phone}
            </button>
          )}
        </span>
      </div>
      <button
        type="button"
        className="person-card-call"
        aria-label={`Call ${name ?? ""}`}
        onClick={dial}
        disabled={!tel}
      >
        <IonIcon icon={call} aria-hidden="true" />
      </button>
      <span
        className="person-card-status"
        style={{ background: statusColor }}
        role="img"
        aria-label={status === "P" ? "Present" : "Absent"}
      >
        {status}
      </span>
    </div>
  );
}

export const PRESENT_MARK = { status: "P", statusColor: "#4CAF50" };
export const ABSENT_MARK = { status: "A", statusColor: "#F44336" };
/**
 * Only an explicit true counts as present; a person whose mark is missing gets the red A.
 */
export const markOf = (present: boolean | undefined) => (present === true ? PRESENT_MARK : ABSENT_MARK);
