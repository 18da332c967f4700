/*
 * Renders the filter form of the sponsor report and submits six values when the button is pressed.
 * Two sources feed it: the class cascade supplies year, grade and classroom, and a live state
 * holds the status and three sponsor choices. On mount three lookups start side by side, each
 * filling the choice of its own key. The press reads both states as they are at that moment,
 * whether or not the lookups have ended.
 */
import { useEffect } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import type { JsonObject, JsonValue } from "../../model/json_reader";
import { CustomDropdown, type DropdownRecord } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { dropdownItems, lookupFeeCategories, lookupSponsors, lookupSponsorTypes } from "./report_lookups";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

export const SPONSOR_STATUS: readonly string[] = Object.freeze([
  "All",
  "Active",
  "Almuni",
  "Dropout",
  "Inactive",
]);

export interface SponsorFilterProps {
  admin: AdminUser;
  onSubmit: (
    year: string,
    gradeId: string,
    classId: string,
    feeCategoryId: JsonValue,
    sponsorTypeId: JsonValue,
    sponsorId: JsonValue,
  ) => void;
}

/** A choice among the lookup's entries; "All" has no id. */
interface SponsorChoice {
  entries: DropdownRecord[];
  id: JsonValue;
  name: string;
}

interface SponsorFilterState {
  status: string;
  /** One flag for the fee type, sponsor type and sponsor fields. */
  sponsorLoading: boolean;
  feeCategory: SponsorChoice;
  sponsorType: SponsorChoice;
  sponsor: SponsorChoice;
}

/**
 * The state keys that share the SponsorChoice shape, so one fetch function and one field function
 * can serve all three drop-downs.
 */
type SponsorKey = "feeCategory" | "sponsorType" | "sponsor";

/**
 * A function, so that each field gets an object and list of its own. The id 0 stands until the
 * field's lookup succeeds, and stays if it fails; after a success "All" carries null instead.
 */
const noChoice = (): SponsorChoice => ({ entries: [], id: 0, name: "All" });

/** A grade without classrooms leaves neither a classroom nor a student chosen. */
const STEPS: CascadeSteps = {
  year: "calendar",
  classroom: { year: "name" },
  student: {},
  emptyWhenNone: true,
};

/** Year, grade, classroom, student, status, fee type, sponsor type and sponsor of the sponsor report. */
export function SponsorFilter({ admin, onSubmit }: SponsorFilterProps) {
  const cascade = useClassCascade(admin, STEPS);
  const latest = useLatest();
  const [filter, state] = useLiveState<SponsorFilterState>(() => ({
    status: "All",
    sponsorLoading: true,
    feeCategory: noChoice(),
    sponsorType: noChoice(),
    sponsor: noChoice(),
  }));

  const fetchSponsorList = (
    key: SponsorKey,
    lookup: (teamId: unknown, signal: AbortSignal) => Promise<{ toJson(): JsonObject }[]>,
  ) =>
    latest(
      key,
      (signal) => lookup(admin.teamId, signal),
      (records) =>
        state.update({
          sponsorLoading: false,
          [key]: { entries: [{ id: null, name: "All" }, ...dropdownItems(records)], id: null, name: "All" },
        }),
      () => state.update({ sponsorLoading: false }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    // Each lookup runs under its own key, so the three do not compete for one slot. The first to
    // end, with records or with an error, takes the loading mark off all three fields.
    fetchSponsorList("feeCategory", lookupFeeCategories);
    fetchSponsorList("sponsorType", lookupSponsorTypes);
    fetchSponsorList("sponsor", lookupSponsors);
  }, []);

  // Builds one drop-down from the key's part of the state. A pick spreads the current choice
  // first, because the update replaces the whole object under the key and the entries would
  // otherwise be lost.
  const sponsorField = (key: SponsorKey, label: string) => (
    <CustomDropdown
      isMap
      label={label}
      items={filter[key].entries}
      value={filter[key].name}
      loading={filter.sponsorLoading}
      onChanged={(id, name) => state.update({ [key]: { ...state.value[key], id, name: name ?? "" } })}
    />
  );

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} />
      {/* The student and the status stay in the filter: the report takes neither. */}
      <CustomDropdown
        label="Status"
        items={SPONSOR_STATUS}
        value={filter.status}
        onChanged={(status) => state.update({ status })}
      />
      {sponsorField("feeCategory", "Fee Type")}
      {sponsorField("sponsorType", "Sponsor Type")}
      {sponsorField("sponsor", "Sponsor")}
      <CoustomRaisedButton
        title="View Student List"
        onPressed={() => {
          // The year goes out by its name, such as "2024", while grade and classroom go out by id.
          const { yearName, gradeId, classId } = cascade.state.value;
          // Taken from the live state and not from the rendered copy, so the ids are those of the
          // latest update.
          const { feeCategory, sponsorType, sponsor } = state.value;
          onSubmit(yearName, gradeId, classId, feeCategory.id, sponsorType.id, sponsor.id);
        }}
      />
    </div>
  );
}
