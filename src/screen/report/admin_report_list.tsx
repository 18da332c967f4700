/*
 * Shows the list of reports as three headed groups of tiles. The tiles come from constant lists in
 * the admin item model, so adding or reordering a report is done there, while the groups and their
 * order are set here. Opening a report is left to AdminTileList.
 */
import { IonIcon } from "@ionic/react";
import { receiptOutline, schoolOutline } from "ionicons/icons";
import { useId } from "react";
import { type AdminTile, academic_item, account_item, billing_item } from "../../model/admin_item";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { AdminTileList } from "../../widgets/tiles/admin_tile_list";
import "./report.css";

function ReportGroup({
  heading,
  icon,
  tiles,
}: {
  heading: string;
  icon: string;
  tiles: readonly AdminTile[];
}) {
  // Each group needs its own id, since three are on the page at once. It names the section by its
  // heading, and a section counts as a region for assistive technology only when it has a name.
  const id = useId();
  return (
    <section className="report-group" aria-labelledby={id}>
      <h2 className="report-group-heading" id={id}>
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{heading}</span>
      </h2>
      <div className="report-group-card">
        <AdminTileList tiles={tiles} iconSize={20} />
      </div>
    </section>
  );
}

/** The administrator's reports, in three groups; reached by its route only. */
export default function AdminReportList() {
  return (
    <CustomScaffold
      title="Reports"
      body={
        <div className="report-list">
          <ReportGroup heading="Account" icon={schoolOutline} tiles={account_item} />
          <ReportGroup heading="Billings" icon={receiptOutline} tiles={billing_item} />
          <ReportGroup heading="Academics" icon={schoolOutline} tiles={academic_item} />
        </div>
      }
    />
  );
}
