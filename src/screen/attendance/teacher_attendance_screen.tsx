/*
 * Shows a staff member's own attendance as two tabs, with a floating menu that leads to the sheet
 * list, the marking page and the reports. The view holds the tab index and builds the menu from
 * the provider's key list, so a change of keys changes the entries. The default export wraps the
 * same view in a page and adds a bar only when there is somewhere to go back to.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import {
  calendarOutline,
  eyeOutline,
  fingerPrintOutline,
  menuOutline,
  personAddOutline,
} from "ionicons/icons";
import { useState } from "react";
import { canPop } from "../../config/routes/navigation";
import { CustomFab, type CustomFabItem } from "../../package/fab_menu";
import { useMainProvider } from "../../provider/app_providers";
import { Utility } from "../../util/utility";
import { useClosePage } from "../../widgets/close_page";
import { TabStrip } from "../../widgets/custom_app_bar";
import { BackArrow } from "../../widgets/custom_scaffold";
import { UiUtility } from "../../widgets/ui_utility";
import { AdvanceReportScreen } from "./teacher/advance_report_screen";
import { DeviceAttendance, TeacherManualAttendnaceBody } from "./teacher/staff_month_lists";
import "./attendance.css";

/**
 * The position is the meaning: index 0 shows the manual list and any other index the device list,
 * so a reorder here needs the same change in the view's body.
 */
const TABS = ["Manual", "Device"] as const;

/** The floating menu's entries; taking attendance only with its privilege. */
export function staffAttendanceEntries(appMenu: readonly string[]): CustomFabItem[] {
  // A missing key leaves `false` in the array in place of the entry, which keeps the order of the
  // others fixed. The key is compared as a whole string, not as a prefix.
  const entries: (CustomFabItem | false)[] = [
    {
      label: "View / Edit Attendance",
      icon: eyeOutline,
      onTap: () => void Utility.navigate("/attendence-list-route"),
    },
    appMenu.includes("CREATE_ATTENDANCE") && {
      label: "Take Attendance",
      icon: personAddOutline,
      onTap: () => void Utility.navigate("/take-attendance-route"),
    },
    {
      label: "Attendance Monthly Report",
      icon: calendarOutline,
      onTap: () => void Utility.navigate("/attendance_monthly_report"),
    },
    {
      label: "Device Attendance Report",
      icon: fingerPrintOutline,
      // Opens the screen as an element, whereas the other entries go to a route path.
      onTap: () => void UiUtility.navigateMaterialRoute(<AdvanceReportScreen />),
    },
  ];
  // The type guard drops the `false` placeholder and also narrows the element type, which a plain
  // truthiness filter may not do.
  return entries.filter((entry): entry is CustomFabItem => entry !== false);
}

/** The Manual and Device tabs with the floating menu: the body the ATTENDANCE tab shows. */
export function TeacherAttendanceView() {
  const main = useMainProvider();
  // Only the chosen tab's body is mounted; switching unmounts the other, and its component state
  // goes with it.
  const [tab, setTab] = useState(0);
  return (
    <div className="staff-attendance">
      {/* Above the page's content, so it is a landmark of its own. */}
      <nav className="staff-attendance-tabs" aria-label="Attendance views">
        <TabStrip items={[...TABS]} controller={{ index: tab, animateTo: setTab }} />
      </nav>
      <IonContent className="staff-month-page">
        <CustomFab
          body={tab === 0 ? <TeacherManualAttendnaceBody /> : <DeviceAttendance />}
          items={staffAttendanceEntries(main.appMenu)}
          icon={menuOutline}
        />
      </IonContent>
    </div>
  );
}

/** "/teacher-attendance-route": the staff member's own attendance as a page. */
export default function TeacherAttendanceScreen() {
  const close = useClosePage();
  return (
    <IonPage>
      {canPop() && (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <BackArrow onClick={close} />
          </IonToolbar>
        </IonHeader>
      )}
      <TeacherAttendanceView />
    </IonPage>
  );
}
