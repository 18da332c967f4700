/*
 * Draws one case as a card and carries out what can be done with it. A long press opens a dialog
 * whose actions close or reopen the case, open the reply screen or open the details. Closing and
 * reopening go through openCloseCase, which reports by toast and answers with a boolean, and the
 * list is reloaded only on true. The card keeps no state of its own: what it shows comes from the
 * item it is given.
 */
import { IonIcon } from "@ionic/react";
import { arrowUndo, closeCircle, eye, lockOpen } from "ionicons/icons";
import type { ReactNode } from "react";
import { errorMessage } from "../../api/http_services";
import { realTextOr } from "../../common/real_text";
import { push } from "../../config/routes/navigation";
import { textStyles } from "../../config/text_styles";
import type { CommonComplain } from "../../model/common/complain/common_complain_list";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { whileBusy } from "../../widgets/busy_dialog";
import { ColumnCard } from "../../widgets/column_card";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import { RowCard } from "../../widgets/row_card";
import { UiUtility } from "../../widgets/ui_utility";
import type { CommunicationUser } from "../communication/communication_user";
import { ComplainReplyScreen } from "./complain_reply_screen";
import { toggleCase } from "./complain_requests";
import "./complain.css";

const PENDING_ORANGE = "#EA6E2C";
const SOLVED_GREEN = "#21B616";
const CLOSE_RED = "#A4262C";

/**
 * Tests for truth rather than using "??", so an empty string reads "N/A" as well.
 */
const orNA = (text: string | null | undefined) => (text ? text : "N/A");

/** The raised date: BS for "np" users, else the first ten characters; "N/A" without one. */
export function raisedDate(createdDate: string | undefined, dateSetting: string | undefined): string {
  // Stops an empty string as well as undefined, so neither reaches the conversion below.
  if (!createdDate) return "N/A";
  if (dateSetting === "np") return DateUtility.convertEnglishToNepaliDate(createdDate, true);
  // "2024-05-03T10:15:00" gives "2024-05-03"; a text shorter than ten characters comes back whole.
  return createdDate.slice(0, 10);
}

/** Closes an open case or reopens a closed one; true once the server has done it. */
export async function openCloseCase(item: CommonComplain, user: CommunicationUser): Promise<boolean> {
  // Only the exact text "Pending" counts as open. toggleCase makes the same test to pick its
  // endpoint, so the two must stay in step, or the toast would name the wrong action.
  const pending = item.status === "Pending";
  try {
    // A refusal by the server is thrown by toggleCase, so the success toast is reached only when
    // the request went through.
    await whileBusy(() => toggleCase(item, user));
  } catch (error) {
    void ToastrService.showToastr(errorMessage(error));
    // The failure ends here as false instead of being thrown on, which lets openActions call this
    // without a catch.
    return false;
  }
  void ToastrService.showToastr(pending ? "Case closed successfully." : "Case opened successfully.", {
    isSuccess: true,
  });
  return true;
}

/**
 * Without a color no inline style is set, and the icon keeps the look the stylesheet gives it.
 */
function ActionRow({
  icon,
  color,
  text,
  onTap,
}: {
  icon: string;
  color?: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="complain-action" onClick={onTap}>
      <IonIcon icon={icon} style={color ? { color } : undefined} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

/**
 * Builds the dialog for one case. The first action depends on the status: a "Pending" case gets a
 * red "Close Case", any other a green "Open Case".
 */
function openActions(item: CommonComplain, user: CommunicationUser, refresh: () => void) {
  const pending = item.status === "Pending";
  DialogManager.showCustomDialouge((handle) => {
    // Wraps an action so that the dialog is closed first; otherwise the busy dialog or the next
    // screen would open while this one is still up.
    const then = (action: () => void) => () => {
      handle.close();
      action();
    };
    return (
      <div className="complain-actions">
        <h2 className="complain-actions-title">{orNA(item.subject)}</h2>
        <hr />
        <ActionRow
          icon={pending ? closeCircle : lockOpen}
          color={pending ? CLOSE_RED : SOLVED_GREEN}
          text={pending ? "Close Case" : "Open Case"}
          onTap={then(() => {
            // The item is not changed after a success, so the card shows the new status only once
            // the reload brings it.
            void openCloseCase(item, user).then((done) => {
              if (done) refresh();
            });
          })}
        />
        <ActionRow
          icon={arrowUndo}
          text="Reply"
          onTap={then(() => {
            // The reply screen receives the item itself, because it needs the status and both ids;
            // the details route gets just the id and loads the rest.
            void UiUtility.navigateMaterialRoute(
              <ComplainReplyScreen item={item} userId={user.id} role={user.role} />,
            );
          })}
        />
        <ActionRow
          icon={eye}
          text="View Details"
          onTap={then(() => void push("/complain-detail-route", { id: item.id }))}
        />
      </div>
    );
  });
}

export interface ComplainCardProps {
  item: CommonComplain;
  user: CommunicationUser;
  /** The list's reload from page 1. */
  refresh: () => void;
}

/** One case; a long press offers closing or reopening it, a reply and its details. */
export function ComplainCard({ item, user, refresh }: ComplainCardProps) {
  // A plain function called inside the render, not a component: a component defined here would be
  // a new type at each render, and React would mount its content again.
  const row = (cells: ReactNode) => <div className="complain-card-row">{cells}</div>;
  // "Answered" reads "No" only while lastRepliedBy is undefined. The status is orange for
  // "Pending" and green for every other value, the same split the actions use.
  return (
    <CustomInkwell
      label={`${orNA(item.subject)}, press long for actions`}
      onLongPress={() => openActions(item, user, refresh)}
      className="complain-card"
    >
      <article aria-label={orNA(item.subject)}>
        {row(
          <>
            <span className="complain-card-subject" style={{ ...textStyles.titleStyle, fontWeight: 600 }}>
              {orNA(item.subject)}
            </span>
            <CustomRoundedBox title={orNA(item.priority)} color={Utility.getStatusColor(item.priority)} />
          </>,
        )}
        <RowCard label="Raised By" value={orNA(item.createdBy)} />
        {row(
          <>
            <RowCard label="Rating" value={realTextOr(item.totalRating)} />
            <RowCard label="Answered" value={item.lastRepliedBy === undefined ? "No" : "Yes"} />
          </>,
        )}
        <hr className="complain-card-divider" />
        {row(
          <>
            <ColumnCard
              label="Type"
              value={item.ticketType}
              color={Utility.getStatusColor(item.ticketType)}
            />
            <ColumnCard label="Raised Date" value={raisedDate(item.createdDate, user.operationDateSetting)} />
            <ColumnCard
              label="Status"
              value={item.status}
              color={item.status === "Pending" ? PENDING_ORANGE : SOLVED_GREEN}
            />
          </>,
        )}
      </article>
    </CustomInkwell>
  );
}
