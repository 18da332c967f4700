import { checkmarkOutline, createOutline, eyeOutline, trashOutline } from "ionicons/icons";
import type { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import type { Requisition } from "../../model/admin/inventory/find_all_requisition";
import { Utility } from "../../util/utility";
import { changeStatus, confirmDelete } from "./inventory_actions";
import {
  buildDataPanel,
  type CardMenuEntry,
  cardDate,
  InventoryCard,
  StatusChip,
  shownText,
} from "./inventory_card";
import { InventoryReportView } from "./inventory_report_view";

export const REQUISITION_FORM_ROUTE = "/admin-add-requisition-screen-route";

export interface RequisitionCardProps {
  requisition: Requisition;
  admin: AdminUser;
  http: HttpServices;
  onReload: () => void;
  onDelete: (id: number | undefined) => void;
  onEdited: (result: unknown) => void;
}

/** One requisition with its report, edit, status and delete actions. */
export function RequisitionCard({
  requisition,
  admin,
  http,
  onReload,
  onDelete,
  onEdited,
}: RequisitionCardProps) {
  const { id, status } = requisition;

  const approveReject = (part: string) =>
    changeStatus(
      http,
      "/requisition/approve-reject",
      {
        id,
        teamId: admin.teamId,
        schoolAccountId: admin.id,
        teamMemberId: requisition.staffId,
        status: part,
        // No control edits the remarks.
        remarks: "",
      },
      `Requisition has been ${part} successfully`,
      onReload,
    );

  const menu: CardMenuEntry[] = [
    {
      icon: eyeOutline,
      text: "view",
      onTap: (close) => {
        close();
        void Utility.navigateMaterialRoute(
          <InventoryReportView title="Requisition Report" path="/requisition/view" id={id} />,
        );
      },
    },
    {
      icon: createOutline,
      text: "Edit",
      onTap: (close) => {
        close();
        void Utility.navigate(REQUISITION_FORM_ROUTE, { isEdit: true, data: requisition, id }).then(onEdited);
      },
    },
    // One action per part of the status, as it stands, spaces included.
    ...(status === undefined ? [] : status.split(",")).map((part) => ({
      icon: checkmarkOutline,
      text: part,
      onTap: (close: () => void) => {
        close();
        void approveReject(part);
      },
    })),
    {
      icon: trashOutline,
      text: "Delete",
      onTap: (close) => {
        void confirmDelete("You are about to delete Requisition ?").then((accepted) => {
          if (!accepted) return;
          close();
          onDelete(id);
        });
      },
    },
  ];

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
