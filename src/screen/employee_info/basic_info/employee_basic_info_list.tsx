/*
 * Loads one employee's basic record and shows it as a single card of labelled rows. The tab runs
 * the request through useLoad, LoadView hands the loaded record to the card, and the card draws
 * what basicInfoRows returns. Keeping the rows in a plain function lets them be checked without
 * rendering.
 */
import { Fragment } from "react";
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeBasicInfo } from "../../../model/admin/employee_info/employee_basic_info";
import { mainProvider } from "../../../provider/app_providers";
import { LoadView } from "../../../widgets/load_view/load_view";
import { useLoad } from "../../../widgets/load_view/use_load";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeBasicInfo } from "../employee_info_requests";
import { RecordCard } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/** The card's rows, label then value, in order; an empty value reads "N/A". */
export function basicInfoRows(info: EmployeeBasicInfo): [label: string, value: string][] {
  // The optional chains give undefined when the department, the staff job title or its inner job
  // title is missing, so these rows need no check of their own.
  const rows: [string, string | undefined][] = [
    ["Date of Birth", info.dob],
    ["Religion", info.religion],
    ["Ethnic Group", info.ethnicGroup],
    ["Nationality", info.nationality],
    ["Mother Tongue", info.motherTongue],
    ["Job Type", info.job_type],
    ["Phone Number", info.phone],
    ["Email Address", info.email],
    ["Blood Group", info.bloodGroup],
    ["Emergency Contact Number", info.emergencyContactNo],
    ["Pan Number", info.panNo],
    ["Joined Date", info.joined_date],
    ["Department", info.department?.name],
    ["Job", info.staffJobTitle?.jobTitle?.name],
  ];
  return rows.map(([label, value]) => [label, orNA(value)]);
}

/**
 * The label is also the React key, so two rows must not share one.
 */
export function EmployeeBasicInfoCard({ record }: { record: EmployeeBasicInfo }) {
  return (
    <RecordCard>
      {basicInfoRows(record).map(([label, value]) => (
        <Fragment key={label}>
          {CommonTextRender.rowTextWidget(label, value)}
          <hr />
        </Fragment>
      ))}
    </RecordCard>
  );
}

/** The "Basic Info" tab: the employee's personal and job data. */
export function EmployeeBasicInfoList({ id }: EmployeeTabPageProps) {
  // This request gives one record or null, not a list, so the tab uses LoadView with one card in
  // place of EmployeeRecordTab.
  const load = useLoad((signal) => fetchEmployeeBasicInfo(mainProvider().adminUser, id, signal), [id]);
  return (
    <LoadView load={load}>
      {(record) => (
        <div className="app-record-list">
          <EmployeeBasicInfoCard record={record} />
        </div>
      )}
    </LoadView>
  );
}
