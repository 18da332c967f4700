/*
 * Turns the server's profile answer into a typed record and back into JSON. `fromJson` pulls the
 * values through one reader, which checks their types, fills gaps with defaults and passes a
 * single field object to the constructor, which copies it onto the instance. Two groups of address
 * fields come from the base class and a shared helper. `toJson` hands the finished instance to the
 * common field writer.
 */
import { ProfileAddresses, readProfileAddress } from "../common/profile_address";
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** "male" for any letter case of male (the server sends both "male" and "Male"), else "female". */
function studentGender(value: string | undefined): string {
  // Optional chaining leaves a missing value undefined, which differs from "male": "MALE" gives
  // "male", while "other" and undefined both give "female".
  return value?.toLowerCase() === "male" ? "male" : "female";
}

/**
 * The signed-in student's own profile, from "/common/student/profile". Dates stay as sent.
 * Fields are only declared, so that their keys take the order `fromJson` reads them in.
 */
export class CommonStudentProfile extends ProfileAddresses {
  /**
   * The first four fields stay undefined when the answer lacks them; those below get a fallback,
   * so their readers need no undefined check.
   */
  declare id?: number;
  declare teamId?: number;
  declare name?: string;
  declare username?: string;
  declare gender: string;
  declare phone: string;
  declare email: string;
  declare address: string;
  declare profileImage: string;
  declare ethnicGroup: string;
  /**
   * Read with `textOrAlsoEmpty`, so an empty text is replaced by the fallback too.
   */
  declare bloodGroup: string;
  declare familiarWithSmartphone: string;
  declare nationality: string;
  declare religion: string;
  declare motherTongue: string;
  declare house: string;
  declare disability: string;
  declare dateOfBirth: string;
  declare joinedDate: string;
  /**
   * A missing id becomes 0, as for `currentGradeId`, so a sent 0 cannot be told from an absent
   * one.
   */
  declare currentClassroomId: number;
  declare currentClassroomName: string;
  declare currentGradeId: number;
  declare currentGradeName: string;
  declare classroomStartDate: string;
  declare classroomEndDate: string;
  declare rollNo: string;
  declare symbolNo: string;
  declare registrationNo: string;
  declare studentType: string;
  declare attendancePercentage: number;
  declare totalPendingHomeworks: number;

  constructor(fields: FieldsOf<CommonStudentProfile>) {
    // The base constructor must run before `this` can be used; the assignment after it overwrites
    // whatever the base set.
    super();
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonStudentProfile {
    // The address groups are spread between `disability` and `dateOfBirth` because the position in
    // this literal sets the order in which the keys are assigned.
    const r = jsonReader(value, "CommonStudentProfile");
    return new CommonStudentProfile({
      id: r.int("id"),
      teamId: r.int("teamId"),
      name: r.text("name"),
      username: r.text("username"),
      gender: studentGender(r.text("gender")),
      phone: r.textOr("phone"),
      email: r.textOr("email"),
      address: r.textOr("address"),
      profileImage: r.textOr("profileImage"),
      ethnicGroup: r.textOr("ethnicGroup"),
      bloodGroup: r.textOrAlsoEmpty("bloodGroup"),
      familiarWithSmartphone: r.textOr("familiarWithSmartphone"),
      nationality: r.textOr("nationality"),
      religion: r.textOr("religion"),
      motherTongue: r.textOr("motherTongue"),
      house: r.textOr("house"),
      disability: r.textOr("disability"),
      ...readProfileAddress(r, "perm"),
      ...readProfileAddress(r, "temp"),
      dateOfBirth: r.textOr("dateOfBirth"),
      joinedDate: r.textOr("joinedDate"),
      currentClassroomId: r.int("currentClassroomId") ?? 0,
      currentClassroomName: r.textOr("currentClassroomName"),
      currentGradeId: r.int("currentGradeId") ?? 0,
      currentGradeName: r.textOr("currentGradeName"),
      classroomStartDate: r.textOr("classroomStartDate"),
      classroomEndDate: r.textOr("classroomEndDate"),
      rollNo: r.textOr("rollNo"),
      symbolNo: r.textOr("symbolNo"),
      registrationNo: r.textOr("registrationNo"),
      studentType: r.textOr("studentType"),
      attendancePercentage: r.real("attendancePercentage") ?? 0,
      totalPendingHomeworks: r.int("totalPendingHomeworks") ?? 0,
    });
  }

  /**
   * Fallbacks are written as ordinary values: a missing `currentGradeId` goes out as 0, not as
   * null.
   */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
