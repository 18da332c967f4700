/*
 * Draws the identity card of whoever is signed in. The role picks which profile is fetched, and
 * the answer is wrapped in a CardHolder whose `kind` tells the helpers which fields to read. The
 * card joins two sources: the school's details, the title's role and the calendar setting come
 * from the signed-in record, the holder's name and rows from the fetched profile. A role other
 * than "student" takes the employee path.
 */
import { IonContent } from "@ionic/react";
import { QRCodeSVG } from "qrcode.react";
import { useMemo } from "react";
import { signedInUser } from "../../common/signed_in_user";
import { textStyles } from "../../config/text_styles";
import type { EmployeeUser } from "../../model/employee/employee_user";
import type { CommonStudentProfile } from "../../model/student/student_profile";
import type { StudentUser } from "../../model/student/student_user";
import type { CommonProfileTeacher } from "../../model/teacher/teacher_profile";
import type { TeacherUser } from "../../model/teacher/teacher_user";
import { serverFileAddress, Utility } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { CommonProfileWidget, type ProfileRows } from "./common_profile_widget";
import { boyOrGirl, profileDate, shown } from "./profile_date";
import { fetchEmployeeProfile, fetchStudentProfile } from "./profile_requests";
import "./digital_card.css";

type CardUser = StudentUser | TeacherUser | EmployeeUser;

/**
 * `kind` is the discriminant: testing it narrows `profile`, so fields found on one sort of profile
 * can be read without a cast. It must match the request that produced the profile.
 */
export type CardHolder =
  { kind: "student"; profile: CommonStudentProfile } | { kind: "employee"; profile: CommonProfileTeacher };

/** The QR code's text: who holds the card and which school vouches for it. */
export function cardQrText(holder: CardHolder, schoolName: string): string {
  // A student is identified by username, an employee by job title. For Asha Karki the lines are
  // "Asha Karki", "ST-501", an empty one and " verified by Velmora Academy", whose leading space
  // is part of the text.
  const second = holder.kind === "student" ? holder.profile.username : holder.profile.jobTitle;
  return `${shown(holder.profile.name)}\n${shown(second)}\n\n verified by ${schoolName}`;
}

/** "STUDENT IDENTITY CARD" for the role "student". */
export function cardTitle(role: string | undefined): string {
  // A missing role leaves " IDENTITY CARD", with the space in front.
  return `${role ?? ""} IDENTITY CARD`.toUpperCase();
}

/**
 * The rows are an array of pairs in display order, not an object: an employee's rows hold "Phone"
 * twice, and an object would keep just one of them.
 */
export function cardRows(holder: CardHolder, setting: string | undefined): ProfileRows {
  if (holder.kind === "student") {
    const p = holder.profile;
    // A student's gender goes through boyOrGirl before it is capitalised, so "Male" reads "Boy";
    // an employee's "male" is merely capitalised to "Male".
    return [
      ["Student ID", shown(p.username)],
      ["Grade", `${p.currentGradeName} / ${p.currentClassroomName}`],
      ["DOB", profileDate(setting, p.dateOfBirth)],
      ["Gender", Utility.capitalizeText(boyOrGirl(p.gender))],
      ["Phone", p.phone],
      ["Address", p.address],
      ["Joined", profileDate(setting, p.joinedDate)],
    ];
  }
  const p = holder.profile;
  return [
    ["Designation", p.jobTitle],
    ["Phone", p.phone],
    ["DOB", profileDate(setting, p.dateOfBirth)],
    ["Gender", Utility.capitalizeText(p.gender)],
    ["Phone", p.phone],
    ["Address", p.permAddress],
    ["Joined", profileDate(setting, p.joinedDate)],
  ];
}

export function cardValidity(holder: CardHolder, setting: string | undefined): string {
  // A student's card runs until the classroom's end date, an employee's until the date in the
  // profile. "2026-03-31T00:00" under "en" gives "2026-03-31"; no date gives "N/A".
  const date = holder.kind === "student" ? holder.profile.classroomEndDate : holder.profile.validUpTo;
  return profileDate(setting, date);
}

function IdentityCard({ holder, user }: { holder: CardHolder; user: CardUser }) {
  const logo = serverFileAddress("files/school-logos", user.schoolLogo);
  const setting = user.operationDateSetting;
  // A student's photo is named by the fetched profile, an employee's by the signed-in record. The
  // student's address is built when checkEmpty returns true; otherwise CachedImage gets an empty
  // url instead of the path of a bare folder.
  const photo =
    holder.kind === "student"
      ? Utility.checkEmpty(holder.profile.profileImage)
        ? serverFileAddress("files/student-profile-images", holder.profile.profileImage)
        : ""
      : Utility.getUserprofileImage("teacher", user.profileImage);
  // The logo appears twice, and the second has an empty alt so that screen readers announce it
  // once. QR level L, the lowest error correction, needs the fewest modules for a given text,
  // which keeps them larger within the 45 px square.
  return (
    <article className="digital-card" aria-label="Identity card">
      <div className="digital-card-logo">
        <CachedImage
          url={logo}
          width={100}
          height={70}
          circular={false}
          alt={`${shown(user.schoolName)} logo`}
        />
      </div>
      <h2 className="digital-card-title">{cardTitle(user.role)}</h2>
      <div className="digital-card-school">
        <CachedImage url={logo} width={70} height={70} circular alt="" />
        <div>
          <div className="digital-card-school-name">{shown(user.schoolName).toUpperCase()}</div>
          <div style={{ ...textStyles.descriptionStyle, fontSize: 10, fontWeight: 600 }}>
            {`${shown(user.schoolAddress)} | ${shown(user.landlineNumber)}`}
          </div>
        </div>
      </div>
      <div className="digital-card-photo-row">
        <div className="digital-card-photo">
          <CachedImage
            url={photo}
            width={90}
            height={90}
            circular={false}
            cover
            border={holder.kind === "employee"}
            userGender={holder.profile.gender.toLowerCase()}
            alt={shown(holder.profile.name)}
          />
        </div>
        <div className="digital-card-qr">
          <QRCodeSVG
            value={cardQrText(holder, shown(user.schoolName))}
            level="L"
            size={45}
            marginSize={0}
            bgColor="#ffffff"
            fgColor="#000000"
            role="img"
            aria-label="QR code of the card holder"
          />
        </div>
      </div>
      <div className="digital-card-name">{shown(holder.profile.name)}</div>
      <div className="digital-card-rows">
        {cardRows(holder, setting).map(([label, value], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an employee's card shows "Phone" twice
          <div key={index}>{CommonProfileWidget.profileWidget(label, value)}</div>
        ))}
      </div>
      <footer className="digital-card-foot">
        <span>{`Validity : ${cardValidity(holder, setting)} `}</span>
        <span>{shown(user.webAddress)}</span>
      </footer>
    </article>
  );
}

/** The identity card of the signed-in student or employee. */
export default function CommonDigitalCard() {
  // Role and record are read together and once per mount, so they stay a matching pair. The load
  // below relies on this: its dependency list is empty, and another user's card needs a new mount.
  const { role, user } = useMemo(() => {
    const signedIn = signedInUser();
    return { role: signedIn.role, user: signedIn.user as CardUser | undefined };
  }, []);
  const student = role === "student";
  // An employee id of 0 means there is no employee record. The test is skipped for a student,
  // whose request goes by the record's own id.
  const noEmployee = !student && (user as TeacherUser | undefined)?.employeeId === 0;
  // The type argument holds both branches to CardHolder, so a profile cannot be paired with the
  // wrong `kind`. The employee request also sends the calendar setting, which the student one does
  // not.
  const load = useLoad<CardHolder>(
    async () =>
      student
        ? {
            kind: "student",
            profile: await fetchStudentProfile({ studentId: user?.id, teamId: user?.teamId }),
          }
        : {
            kind: "employee",
            profile: await fetchEmployeeProfile({
              employeeId: (user as TeacherUser | undefined)?.employeeId,
              teamId: user?.teamId,
              operationDateSetting: user?.operationDateSetting,
            }),
          },
    [],
    // Without an employee record there is no card to ask for.
    { enabled: !noEmployee && user !== undefined },
  );
  // The load is not enabled without a user, so the check on `user` mainly narrows its type for
  // IdentityCard.
  return (
    <IonContent className="app-scaffold-content">
      <LoadView load={load}>
        {(holder) => (user ? <IdentityCard holder={holder} user={user} /> : null)}
      </LoadView>
    </IonContent>
  );
}
