/*
 * Draws the card for one requisition, whose menu gets its status actions from the requisition's
 * own status text. Each comma-separated part becomes one entry, and tapping it sends that part to
 * the server through changeStatus. On success onReload lets the list fetch fresh data, since the
 * card never edits the requisition itself.
 */
import { checkmarkOutline } from "ionicons/icons";
import type { AdminUser } from "../../model/admin/admin_user";
import type { Requisition } from "../../model/admin/inventory/find_all_requisition";
import { Utility } from "../../util/utility";
import { changeStatus } from "./inventory_actions";
import { buildDataPanel, cardDate, InventoryCard, StatusChip, shownText } from "./inventory_card";
import { approveRejectRequisition } from "./inventory_list_requests";
import { recordMenu } from "./record_menu";

export const REQUISITION_FORM_ROUTE = "/admin-add-requisition-screen-route";

export interface RequisitionCardProps {
  requisition: Requisition;
  admin: AdminUser;
  onReload: () => void;
  onDelete: (id: number | undefined) => void;
  onEdited: (result: unknown) => void;
}

/** One requisition with its report, edit, status and delete actions. */
export function RequisitionCard({ requisition, admin, onReload, onDelete, onEdited }: RequisitionCardProps) {
  const { id, status } = requisition;

  // The same text serves as the action sent and as the word in the message: "Approved" gives
  // "Requisition has been Approved successfully".
  const approveReject = (part: string) =>
    changeStatus(
      () => approveRejectRequisition(admin, requisition, part),
      `Requisition has been ${part} successfully`,
      onReload,
    );

  // A status of "Approved,Rejected" yields two entries between edit and delete, in that order. An
  // undefined status yields none, leaving view, edit and delete. The parts are not trimmed,
  // because each one is sent exactly as the server wrote it.
  const menu = recordMenu({
    id,
    report: { title: "Requisition Report", path: "/requisition/view" },
    edit: { route: REQUISITION_FORM_ROUTE, args: { isEdit: true, data: requisition, id } },
    onEdited,
    // One action per part of the status, as it stands, spaces included.
    status: (status === undefined ? [] : status.split(",")).map((part) => ({
      icon: checkmarkOutline,
      text: part,
      // The part is captured per entry, so each tap sends its own.
      onTap: (close: () => void) => {
        close();
        void approveReject(part);
      },
    })),
    deleteQuestion: "You are about to delete Requisition ?",
    onDelete,
  });

  return (
    <InventoryCard title="Requisition Overview" menu={menu}>
      {buildDataPanel(
        "Requisition No : ",
        shownText(requisition.requisitionNumber),
        status === undefined ? null : (
          <StatusChip status={status} color={Utility.getComplainStatusColor(status)} />
        ),
      )}
      {buildDataPanel("Name : ", requisition.staffName)}
      {buildDataPanel("Department : ", requisition.departmentName)}
      {buildDataPanel("Requested Date : ", cardDate(admin.operationDateSetting, requisition.requestedDate))}
    </InventoryCard>
  );
}
