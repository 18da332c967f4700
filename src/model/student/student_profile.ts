import { decodeJson, type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** "male" for any letter case of male (the server sends both "male" and "Male"), else "female". */
function studentGender(value: string | undefined): string {
  return value?.toLowerCase() === "male" ? "male" : "female";
}

/** The signed-in student's own profile, from "/common/student/profile". Dates stay as sent. */
export class CommonStudentProfile {
  id?: number;
  teamId?: number;
  name?: string;
  username?: string;
  gender!: string;
  phone!: string;
  email!: string;
  address!: string;
  profileImage!: string;
  ethnicGroup!: string;
  bloodGroup!: string;
  familiarWithSmartphone!: string;
  nationality!: string;
  religion!: string;
  motherTongue!: string;
  house!: string;
  disability!: string;
  permCountry!: string;
  permMunicipality!: string;
  permWardNo!: string;
  permHouseNo!: string;
  permStreet!: string;
  permTelephoneNo!: string;
  permState!: string;
  permDistrict!: string;
  permCity!: string;
  tempCountry!: string;
  tempMunicipality!: string;
  tempWardNo!: string;
  tempHouseNo!: string;
  tempStreet!: string;
  tempTelephoneNo!: string;
  tempState!: string;
  tempDistrict!: string;
  tempCity!: string;
  dateOfBirth!: string;
  joinedDate!: string;
  currentClassroomId!: number;
  currentClassroomName!: string;
  currentGradeId!: number;
  currentGradeName!: string;
  classroomStartDate!: string;
  classroomEndDate!: string;
  rollNo!: string;
  symbolNo!: string;
  registrationNo!: string;
  studentType!: string;
  attendancePercentage!: number;
  totalPendingHomeworks!: number;

  constructor(fields: FieldsOf<CommonStudentProfile>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonStudentProfile {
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
      permCountry: r.textOr("permCountry"),
      permMunicipality: r.textOr("permMunicipality"),
      permWardNo: r.textOr("permWardNo"),
      permHouseNo: r.textOr("permHouseNo"),
      permStreet: r.textOr("permStreet"),
      permTelephoneNo: r.textOr("permTelephoneNo"),
      permState: r.textOr("permState"),
      permDistrict: r.textOr("permDistrict"),
      permCity: r.textOr("permCity"),
      tempCountry: r.textOr("tempCountry"),
      tempMunicipality: r.textOr("tempMunicipality"),
      tempWardNo: r.textOr("tempWardNo"),
      tempHouseNo: r.textOr("tempHouseNo"),
      tempStreet: r.textOr("tempStreet"),
      tempTelephoneNo: r.textOr("tempTelephoneNo"),
      tempState: r.textOr("tempState"),
      tempDistrict: r.textOr("tempDistrict"),
      tempCity: r.textOr("tempCity"),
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

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One profile from the JSON text of one object (not a list). */
export function commonStudentProfileFromJson(text: string): CommonStudentProfile {
  return CommonStudentProfile.fromJson(decodeJson(text));
}
