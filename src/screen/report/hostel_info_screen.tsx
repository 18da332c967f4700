/*
 * Shows a server-rendered page of hostels for one hostel type. The chosen type lives in a live
 * state owned by the screen: the sheet writes picks into it, and fetchData reads it when a load
 * starts. On mount the type lookup and the first page are started together, so the first page does
 * not wait for the types.
 */
import { useEffect } from "react";
import type { HostelType } from "../../model/admin/report/hostel_type";
import { mainProvider } from "../../provider/app_providers";
import { failureText } from "../../util/failure_text";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { type LiveState, useLiveState, useWatch } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";
import { dropdownItems, idText, lookupHostelTypes } from "./report_lookups";
import "../../widgets/sheet_form.css";

interface HostelInfoState {
  types: HostelType[];
  typeId: string;
  typeName: string;
}

/**
 * Holds no choice of its own: a pick is written to the screen's state as id text plus name, and
 * nothing loads until the button calls onView.
 */
function HostelInfoFilter({ state, onView }: { state: LiveState<HostelInfoState>; onView: () => void }) {
  const { types, typeName } = useWatch(state);
  return (
    <div className="app-sheet-form">
      <CustomDropdown
        isMap
        label="Hostel Type"
        items={dropdownItems(types)}
        value={typeName}
        onChanged={(id, name) => state.update({ typeId: idText(id), typeName: name ?? "" })}
      />
      <CoustomRaisedButton title="View Report" onPressed={onView} />
    </div>
  );
}

/** The hostels of one hostel type; the chosen type stays with the screen between sheets. */
export default function HostelInfoScreen() {
  const admin = useAdmin();
  const latest = useLatest();
  const [, state] = useLiveState<HostelInfoState>(() => ({ types: [], typeId: "0", typeName: "All" }));
  const { report, load, retry } = useHtmlReport();

  const fetchData = (options?: { loader: boolean }) => {
    // Read anew at each load, while the type lookup uses the admin kept by useAdmin.
    const teamId = mainProvider().adminUser.teamId;
    load(reportAddress("/reports/webview/hostel/info", { teamId, hostelType: state.value.typeId }), options);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the types and the first page, once, side by side
  useEffect(() => {
    // The answer only fills the filter; it does not load the page again. On failure the list stays
    // empty and the user gets no message, only a console warning.
    latest(
      "types",
      () => lookupHostelTypes(admin.teamId),
      (types) => {
        const [first] = types;
        // The first type becomes the chosen one: a first record with id 5 gives typeId "5", one
        // without an id gives "0". An empty answer leaves "0" and "All" as they were.
        state.update(first ? { types, typeId: idText(first.id), typeName: first.name ?? "" } : { types });
      },
      (error) => console.warn(`Hostel types could not be loaded: ${failureText(error)}`),
    );
    // The state still holds typeId "0" here, so that is what the first page asks for. No loader is
    // requested, because the report already starts as loading.
    fetchData();
  }, []);

  return (
    <ReportFrame
      title="Hostel Info"
      sheetTitle="Hostel Info Filter"
      filter={(close) => (
        <HostelInfoFilter
          state={state}
          onView={() => {
            close();
            // Puts the placeholder over the page on view until the new one answers.
            fetchData({ loader: true });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
