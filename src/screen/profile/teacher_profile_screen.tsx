/*
 * Loads the profile of the signed-in teacher or other employee and shows it under a header with
 * picture, blood group, job title and name. The request's ids, the picture and the date setting
 * come from the user, the remaining values from the answer. Whether the page counts as empty is
 * decided by the user's employee id, not by what the server returned.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { signedInUser } from "../../common/signed_in_user";
import type { EmployeeUser } from "../../model/employee/employee_user";
import type { TeacherUser } from "../../model/teacher/teacher_user";
import { Utility } from "../../util/utility";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { CommonProfileWidget } from "./common_profile_widget";
import { ProfileDetailInfo } from "./profile_detail_info";
import { fetchEmployeeProfile } from "./profile_requests";

/** A teacher's or other employee's own profile. */
export function TeacherProfileScreen() {
  // Teachers and other employees share this screen because both types carry the fields used here.
  // The empty dependency list keeps one user for the life of the mounted screen.
  const user = useMemo(() => signedInUser().user as TeacherUser | EmployeeUser | undefined, []);
  // The employee id is sent, not the user's own id: a user with id 7 and employeeId 31 asks for
  // 31. With an id of 0 the request is still made.
  const load = useLoad((signal) =>
    fetchEmployeeProfile(
      {
        teamId: user?.teamId,
        employeeId: user?.employeeId,
        operationDateSetting: user?.operationDateSetting,
      },
      signal,
    ),
  );
  return (
    <IonContent className="app-scaffold-content">
      {/* A user without an employee record has no profile to show. */}
      <LoadView load={load} isEmpty={() => user?.employeeId === 0}>
        {(profile) => (
          <div className="profile-list">
            {CommonProfileWidget.profileHeader(
              Utility.getUserprofileImage("teacher", user?.profileImage),
              profile.bloodGroup,
              profile.jobTitle,
              profile.name ?? "",
            )}
            <ProfileDetailInfo profile={profile} setting={user?.operationDateSetting} />
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}

/** The profile as a page of its own, without a bar. */
export default function TeacherProfileScreenPage() {
  // Adds only the Ionic page around the screen, which can be rendered alone.
  return (
    <IonPage>
      <TeacherProfileScreen />
    </IonPage>
  );
}
