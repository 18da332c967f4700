/*
 * Draws the card for one stock issue and decides which status action its menu offers. The card
 * turns the issue into a menu through recordMenu and into labelled rows through buildDataPanel. It
 * keeps no copy of the issue: a status change goes out through changeStatus and then reports to
 * onStatusChanged, so the owner of the list has to supply the new data.
 */
import { checkmarkDoneOutline, closeOutline } from "ionicons/icons";
import { readableOnCard } from "../../config/themes/readable_colors";
import { useLightTheme } from "../../config/themes/theme_mode";
import type { AdminUser } from "../../model/admin/admin_user";
import type { InventoryIssued } from "../../model/admin/inventory/find_all_issue";
import { Utility } from "../../util/utility";
import { changeStatus } from "./inventory_actions";
import { buildDataPanel, cardDate, dataText, InventoryCard, StatusChip } from "./inventory_card";
import { approveRejectIssue } from "./inventory_list_requests";
import { recordMenu } from "./record_menu";

export const ISSUE_FORM_ROUTE = "/admin-add-issue-screen-route";
/** The status entry: approve a pending or other issue, reject an approved one. */
export function statusEntryOf(status: string | undefined, light: boolean) {
  // Shades of green and red that read on the menu in either theme.
  const GREEN = readableOnCard("#21B616", light);
  const RED = readableOnCard("#F44336", light);
  // Both comparisons are exact and case-sensitive. A missing status, or one spelled "approved",
  // matches neither and falls through to the last entry, which offers Approve.
  if (status === "Pending")
    return { icon: checkmarkDoneOutline, iconColor: GREEN, text: "Approve", textColor: GREEN };
  if (status === "Approved") return { icon: closeOutline, iconColor: RED, text: "Reject ", textColor: RED };
  return { icon: closeOutline, iconColor: RED, text: "Approve", textColor: GREEN };
}

export interface InventoryIssueCardProps {
  issue: InventoryIssued;
  admin: AdminUser;
  onStatusChanged: () => void;
  onDelete: (id: number | undefined) => void;
  onEdited: (result: unknown) => void;
}

/** One issue of stock with its report, the form, the status action and delete. */
export function InventoryIssueCard({
  issue,
  admin,
  onStatusChanged,
  onDelete,
  onEdited,
}: InventoryIssueCardProps) {
  const { id, status } = issue;
  const light = useLightTheme();

  // The request is wrapped in a function so that changeStatus decides when it is sent. The success
  // text follows the status the card was rendered with: "Approved" announces a rejection, anything
  // else an approval, which agrees with the action statusEntryOf put on the menu.
  const approveRejectIssued = () =>
    changeStatus(
      () => approveRejectIssue(admin, issue),
      status === "Approved" ? "Issue Rejected Successfully" : "Issue Approved Successfully",
      onStatusChanged,
    );

  const menu = recordMenu({
    id,
    report: { title: "Issue Report", path: "/inventory-issued/view" },
    edit: { route: ISSUE_FORM_ROUTE, args: { isEdit: true } },
    onEdited,
    status: [
      {
        ...statusEntryOf(status, light),
        // Closes the menu before the request starts, so the menu does not stay up while the server
        // answers.
        onTap: (close) => {
          close();
          void approveRejectIssued();
        },
      },
    ],
    deleteQuestion: "You are about to delete issueCard ?",
    onDelete,
  });

  return (
    <InventoryCard title="Issue Overview" menu={menu}>
      {buildDataPanel(
        "MIV No : ",
        issue.mivNumber,
        <StatusChip status={status} color={Utility.getComplainStatusColor(status)} />,
      )}
      {buildDataPanel("Name : ", issue.employeeName)}
      {buildDataPanel("Department : ", issue.departmentName)}
      {buildDataPanel(
        "Project Code : ",
        issue.projectCode,
        dataText("Requisition No : ", issue.requestionNo),
      )}
      {buildDataPanel("Project Name : ", issue.projectName)}
      {buildDataPanel("Approved By : ", issue.approvedBy)}
      {buildDataPanel("Issued Date : ", cardDate(admin.operationDateSetting, issue.issuedDate))}
    </InventoryCard>
  );
}
