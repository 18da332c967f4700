/*
 * Builds an employee's profile card from an already loaded profile: three figures, the detail
 * rows, then the two addresses. The date setting travels from the props through employeeDetailRows
 * to profileDate, so it alone decides how both dates read. Nothing is fetched or stored here.
 */
import type { CommonProfileTeacher } from "../../model/teacher/teacher_profile";
import {
  AddressSection,
  addressRows,
  ProfileFigure,
  ProfileRowList,
  type ProfileRows,
} from "./common_profile_widget";
import { profileDate, realText, shown } from "./profile_date";

/**
 * Rows appear in the order listed. Outside "np" the joined date is cut to ten characters, while
 * the birthday passes whole as true and keeps its time part: "1990-04-12T00:00:00" stays as sent.
 */
export function employeeDetailRows(p: CommonProfileTeacher, setting: string | undefined): ProfileRows {
  return [
    ["Id No.", shown(p.id)],
    ["Joined Date", profileDate(setting, p.joinedDate)],
    ["Blood Group", p.bloodGroup],
    ["Nationality", p.nationality],
    ["Gender", p.gender],
    [" Birthday", profileDate(setting, p.dateOfBirth, true)],
    ["Department", p.department],
    ["Address", p.permAddress],
    ["Contact", p.phone],
    ["Email", p.email],
    ["Ethnic Group", p.ethnicGroup],
    ["Religion", p.religion],
    ["Disability", p.disability],
    ["Mother Tongue", p.motherTongue],
    ["Job Type", p.jobTitle],
  ];
}

/**
 * The wording of two address labels differs between the employee and student pages, so it is
 * passed to addressRows.
 */
export const employeeAddressRows = (p: CommonProfileTeacher) =>
  addressRows(p, { houseNo: "House No", permanentDistrict: "District" });

/**
 * A whole attendance figure still shows a decimal, 90 as "90.0 %", and a missing book count reads
 * "N/A".
 */
export function ProfileDetailInfo({ profile, setting }: { profile: CommonProfileTeacher; setting?: string }) {
  const address = employeeAddressRows(profile);
  return (
    <section className="profile-card" aria-label="Details">
      <div className="profile-figures">
        <ProfileFigure value={`${realText(profile.attendancePercentage)} %`} label="Attendance" />
        <ProfileFigure value={profile.department} label="Department" />
        <ProfileFigure value={shown(profile.totalLibraryBooks)} label="Library Books" />
      </div>
      <hr className="profile-divider" />
      <ProfileRowList rows={employeeDetailRows(profile, setting)} />
      <AddressSection title="Permanent Address" rows={address.permanent} />
      <AddressSection title="Temporary Address" rows={address.temporary} />
    </section>
  );
}
