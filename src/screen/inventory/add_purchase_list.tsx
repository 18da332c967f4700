import { useEffect, useState } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { failureText } from "../../util/failure_text";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { inventoryAdmin } from "./inventory_admin";
import { fetchDepartments, fetchEmployees, fetchTeamMembers, fetchVendors } from "./inventory_lookups";
import "./inventory.css";

/** The purchase form as far as it goes: its lookups and the bill number; nothing is saved yet. */
export default function AddPurchaseList() {
  const isEdit = useRouteArgs()?.isEdit === true;
  const [admin] = useState(inventoryAdmin);
  const [billNo] = useState(() => new TextEditingController());

  useEffect(() => {
    const log = (error: unknown) => console.warn(`An inventory lookup failed: ${failureText(error)}`);
    // All four at once; the answers are not shown yet.
    fetchVendors(admin).catch(log);
    fetchDepartments(admin).catch(log);
    fetchEmployees(admin).catch(log);
    fetchTeamMembers(admin).catch(log);
  }, [admin]);

  return (
    <CustomScaffold
      title={isEdit ? "Edit Purchase" : "Add Purchase"}
      body={
        <div className="inventory-form">
          <CustomTextField label="Bill No" controller={billNo} custom keyboardType="number" />
        </div>
      }
    />
  );
}
