/*
 * Builds the address of the quick payment page from role, status and date range and shows it in
 * the web view. The three choices live in a live state owned by the screen, which the sheet edits
 * directly. The first page is built on mount from the defaults, later ones only when the sheet's
 * button is pressed.
 */
import { useEffect } from "react";
import { paymentStatus, roleType } from "../../constants/global_constants";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { type DateRange, DateRangeFields, rangeTexts, todayRange } from "../../widgets/date_picker/date_pair";
import { type LiveState, useLiveState, useWatch } from "../../widgets/live_state";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { ReportFrame, reportAddress, useAdmin, useWebReport, WebReportBody } from "./report_frame";
import "../../widgets/sheet_form.css";

const TITLE = "Quick Payment Report";

interface QuickPaymentState {
  role: string;
  status: string;
  range: DateRange;
}

/**
 * The setting decides how the dates are handled by the date fields; onDatePicked fires on each
 * change of the range, onView on the button.
 */
interface FilterProps {
  setting: string | undefined;
  state: LiveState<QuickPaymentState>;
  onDatePicked: () => void;
  onView: () => void;
}

/** The screen's own fields: every change is kept in the screen for the next "View Quick Payment". */
function QuickPaymentFilter({ setting, state, onDatePicked, onView }: FilterProps) {
  const { role, status, range } = useWatch(state);
  return (
    <div className="app-sheet-form">
      <div className="report-field-row">
        <CustomDropdown
          label="Role"
          items={roleType}
          value={role}
          onChanged={(chosen) => state.update({ role: chosen })}
        />
        <CustomDropdown
          label="Status"
          items={paymentStatus}
          value={status}
          onChanged={(chosen) => state.update({ status: chosen })}
        />
      </div>
      <DateRangeFields
        setting={setting}
        range={range}
        onChanged={(picked) => {
          // The range is stored before the callback runs, so the screen's state already holds the
          // new dates by then.
          state.update({ range: picked });
          onDatePicked();
        }}
      />
      <CoustomRaisedButton title="View Quick Payment" onPressed={onView} />
    </div>
  );
}

/** Quick payments by role, status and date range, in the web view. */
export default function QuickPaymentReport() {
  const admin = useAdmin();
  const setting = admin.operationDateSetting;
  // Kept in the screen and not in the sheet, so the choices are still there when the sheet is
  // opened again.
  const [, state] = useLiveState<QuickPaymentState>(() => ({
    role: "All",
    status: "All",
    range: todayRange(),
  }));
  // Starts as loading, so the placeholder is up until the mount effect calls show.
  const { report, show, setLoading } = useWebReport();

  // Reads state.value at the call and not values from a render, so it sees the picks made in the
  // sheet since the screen last rendered.
  const fetchData = () => {
    const { role, status, range } = state.value;
    const { fromDate, toDate } = rangeTexts(setting, range);
    // show ends the loading state, also the one raised by a picked date, and counts the build up.
    // Pressing the button with unchanged choices therefore still loads the page again.
    show(
      reportAddress("/reports/webview/quick-payment", {
        teamId: admin.teamId,
        operationDateSetting: setting,
        role,
        fromDate,
        toDate,
        type: "export",
        status,
      }),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(fetchData, []);

  return (
    <ReportFrame
      title={TITLE}
      sheetTitle="Payment Report Filter"
      filter={(close) => (
        <QuickPaymentFilter
          setting={setting}
          state={state}
          // The placeholder stays until "View Quick Payment" builds the page for the new dates.
          onDatePicked={() => setLoading(true)}
          onView={() => {
            close();
            setLoading(true);
            fetchData();
          }}
        />
      )}
      body={<WebReportBody report={report} title={TITLE} />}
    />
  );
}
