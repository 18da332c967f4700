/*
 * Loads the signed-in student's profile and shows it under a header with picture, blood group and
 * names. The user supplies the request's ids, the picture and the date setting, while the rest
 * comes from the fetched profile. LoadView calls its child function with that profile, so the
 * header and details need no check for a missing one.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { signedInUser } from "../../common/signed_in_user";
import type { StudentUser } from "../../model/student/student_user";
import { Utility } from "../../util/utility";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { CommonProfileWidget } from "./common_profile_widget";
import { fetchStudentProfile } from "./profile_requests";
import { StudentProfileDetailInfo } from "./student_profile_detail_info";

/** The signed-in student's own profile. */
export function StudentProfileScreen() {
  // Read once per mount, so the request and the display use the same user across renders. The cast
  // checks nothing at run time: the screen relies on being opened for a student.
  const user = useMemo(() => signedInUser().user as StudentUser | undefined, []);
  const load = useLoad((signal) =>
    fetchStudentProfile({ teamId: user?.teamId, studentId: user?.id }, signal),
  );
  return (
    <IonContent className="app-scaffold-content">
      <LoadView load={load}>
        {(profile) => (
          <div className="profile-list">
            {CommonProfileWidget.profileHeader(
              Utility.getUserprofileImage("student", user?.profileImage),
              profile.bloodGroup,
              profile.username ?? "",
              profile.name ?? "",
            )}
            <StudentProfileDetailInfo profile={profile} setting={user?.operationDateSetting} />
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}

/** The profile as a page of its own, without a bar. */
export default function StudentProfileScreenPage() {
  // IonPage is kept out of StudentProfileScreen so that the content can also be rendered without a
  // page around it, as the tests do.
  return (
    <IonPage>
      <StudentProfileScreen />
    </IonPage>
  );
}
