import { IonContent, IonPage } from "@ionic/react";
import { format } from "date-fns";
import { filter } from "ionicons/icons";
import { useRef, useState } from "react";
import { useRoleRecord } from "../../common/role_record";
import { adToBs, type BsDate } from "../../util/bs_calendar";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { fetchAccountInventory } from "./account_requests";
import { AccountInventoryReportCard } from "./inv_report/account_inventory_report_card";
import { type DateRange, InventoryDateFilter } from "./inv_report/inventory_date_filter";

/** The range as it travels: BS "yyyy-MM-dd" texts for "np", else the AD ones. */
export function rangeTexts(setting: string | undefined, range: DateRange): [from: string, to: string] {
  if (setting === "np") return [range.bsFrom.toDateText(), range.bsTo.toDateText()];
  return [format(range.adFrom, "yyyy-MM-dd"), format(range.adTo, "yyyy-MM-dd")];
}

function today(): DateRange {
  const ad = new Date();
  const bs: BsDate = adToBs(ad);
  return { bsFrom: bs, bsTo: bs, adFrom: ad, adTo: ad };
}

/** "/inventory-report-screen-route": the inventory side of the accounts for a date range, today at first. */
export default function AccountInventoryReport() {
  const admin = useRoleRecord(["school"]);
  const setting = admin?.operationDateSetting;
  const [range, setRange] = useState(today);
  const [from, to] = rangeTexts(setting, range);

  const report = useLoad((signal) => fetchAccountInventory(admin, from, to, signal), [admin, from, to], {
    enabled: admin !== undefined,
  });

  // The sheet keeps the handlers of when it opened: they read the range asked for last from here.
  const latest = useRef({ from, to, reload: report.reload });
  latest.current = { from, to, reload: report.reload };

  // Every choice asks again, also one that left the range as it was (a cancelled picker).
  const choose = (next: DateRange) => {
    const [nextFrom, nextTo] = rangeTexts(setting, next);
    const asked = latest.current;
    if (nextFrom === asked.from && nextTo === asked.to) void asked.reload();
    setRange(next);
  };

  return (
    <IonPage>
      <CustomAppBar
        title="Inventory Report"
        showMenu={false}
        icon={filter}
        bottomName="Requisition Filter"
        FilterChild={(sheet) => (
          <InventoryDateFilter
            setting={setting}
            range={range}
            onChanged={(next, calendar) => {
              // A BS choice closes the sheet; an AD one leaves it open for the other date.
              if (calendar === "bs") sheet.close();
              choose(next);
            }}
          />
        )}
      />
      <IonContent className="app-scaffold-content">
        <ListRefresher onRefresh={async () => report.reload()} />
        <LoadView load={report}>
          {(figures) => <AccountInventoryReportCard report={figures} operationDateSetting={setting} />}
        </LoadView>
      </IonContent>
    </IonPage>
  );
}
