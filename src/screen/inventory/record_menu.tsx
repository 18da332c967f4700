import { checkmarkOutline, createOutline, eyeOutline, trashOutline } from "ionicons/icons";
import { Utility } from "../../util/utility";
import { UiUtility } from "../../widgets/ui_utility";
import { confirmDelete } from "./inventory_actions";
import type { CardMenuEntry } from "./inventory_card";
import { InventoryReportView } from "./inventory_report_view";

export interface RecordMenuOptions {
  id: number | undefined;
  /** The report page's title and the server path it shows. */
  report: { title: string; path: string };
  /** The form that edits the record and what it is handed; its result reaches `onEdited`. */
  edit: { route: string; args: Record<string, unknown> };
  onEdited: (result: unknown) => void;
  /** The status entries, between edit and delete. */
  status: readonly CardMenuEntry[];
  /** Asked before the delete; the menu stays open when it is declined. */
  deleteQuestion: string;
  onDelete: (id: number | undefined) => void;
}

/** A register card's menu: view, edit, the status entries, delete. */
export function recordMenu({
  id,
  report,
  edit,
  onEdited,
  status,
  deleteQuestion,
  onDelete,
}: RecordMenuOptions): CardMenuEntry[] {
  return [
    {
      icon: eyeOutline,
      text: "view",
      onTap: (close) => {
        close();
        void UiUtility.navigateMaterialRoute(
          <InventoryReportView title={report.title} path={report.path} id={id} />,
        );
      },
    },
    {
      icon: createOutline,
      text: "Edit",
      onTap: (close) => {
        close();
        void Utility.navigate(edit.route, edit.args).then(onEdited);
      },
    },
    ...status,
    {
      icon: trashOutline,
      text: "Delete",
      onTap: (close) => {
        void confirmDelete(deleteQuestion).then((accepted) => {
          if (!accepted) return;
          close();
          onDelete(id);
        });
      },
    },
  ];
}

/** The status entry of a register the server offers no status change for yet. */
export const NO_STATUS_CHANGE: readonly CardMenuEntry[] = Object.freeze([
  { icon: checkmarkOutline, text: "Approve / Reject / Cancel", onTap: () => {} },
]);
