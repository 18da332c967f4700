/*
 * Builds a student's profile card from a loaded profile: attendance, classroom and pending
 * homework as figures, then the detail rows and the two addresses. The date setting goes from the
 * props to studentDetailRows and on to profileDate; the figures and addresses do not depend on it.
 * The layout matches the employee card, with its own rows and labels.
 */
import type { CommonStudentProfile } from "../../model/student/student_profile";
import {
  AddressSection,
  addressRows,
  ProfileFigure,
  ProfileRowList,
  type ProfileRows,
} from "./common_profile_widget";
import { boyOrGirl, profileDate, realText, shown } from "./profile_date";

/**
 * Both dates use the short form here, unlike the employee's birthday: outside "np",
 * "2023-04-14T10:30:00" reads "2023-04-14". Rows are shown in the order listed.
 */
export function studentDetailRows(p: CommonStudentProfile, setting: string | undefined): ProfileRows {
  return [
    ["Roll No. ", p.rollNo],
    ["Gender ", boyOrGirl(p.gender)],
    ["Registration No. ", p.registrationNo],
    ["Symbol No. ", p.symbolNo],
    ["Joined Date ", profileDate(setting, p.joinedDate)],
    ["Nationality ", p.nationality],
    ["DOB ", profileDate(setting, p.dateOfBirth)],
    ["Grade ", p.currentGradeName],
    ["Address ", p.address],
    ["Blood Group ", p.bloodGroup],
    ["Contact ", p.phone],
    ["Email ", p.email],
    ["Ethnic Group ", p.ethnicGroup],
    ["Religion ", p.religion],
    ["Disability ", p.disability],
    ["Mother Tongue ", p.motherTongue],
    ["Student Type ", p.studentType],
  ];
}

/**
 * Supplies the student page's own wording for two labels; addressRows returns the permanent and
 * temporary rows together.
 */
export const studentAddressRows = (p: CommonStudentProfile) =>
  addressRows(p, { houseNo: "House No.", permanentDistrict: "Distict" });

export function StudentProfileDetailInfo({
  profile,
  setting,
}: {
  profile: CommonStudentProfile;
  /**
   * Left out, it counts as any setting other than "np", so dates are cut and not converted.
   */
  setting?: string;
}) {
  const address = studentAddressRows(profile);
  return (
    <section className="profile-card" aria-label="Details">
      <div className="profile-figures">
        <ProfileFigure value={`${realText(profile.attendancePercentage)} %`} label="Attendance" />
        <ProfileFigure value={profile.currentClassroomName} label="Classroom" />
        <ProfileFigure value={shown(profile.totalPendingHomeworks)} label="Pending Hw" />
      </div>
      <hr className="profile-divider" />
      <ProfileRowList rows={studentDetailRows(profile, setting)} />
      <AddressSection title="Permanent Address" rows={address.permanent} />
      <AddressSection title="Temporary Address" rows={address.temporary} />
    </section>
  );
}
