import { decodeJson, type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** A teacher's or employee's own profile, from "/common/employee/profile". Dates stay as sent. */
export class CommonProfileTeacher {
  id?: number;
  teamId?: number;
  name?: string;
  gender!: string;
  phone!: string;
  officialPhone!: string;
  email!: string;
  department!: string;
  citizenshipNumber!: string;
  profileImage!: string;
  disability!: string;
  maritalStatus!: string;
  ethnicGroup!: string;
  bloodGroup!: string;
  nationality!: string;
  religion!: string;
  motherTongue!: string;
  permAddress!: string;
  permCountry!: string;
  permMunicipality!: string;
  permWardNo!: string;
  permHouseNo!: string;
  permStreet!: string;
  permTelephoneNo!: string;
  permState!: string;
  permDistrict!: string;
  permCity!: string;
  facilities!: string;
  jobTitle!: string;
  jobType!: string;
  bankName!: string;
  bankAccountNumber!: string;
  staffCode!: string;
  panNo!: string;
  citizenInvestmentTrustNo!: string;
  citRate!: number;
  gratuityNo!: string;
  providentFundNo!: string;
  emergencyContactNo!: string;
  tempCountry!: string;
  tempMunicipality!: string;
  tempWardNo!: string;
  tempHouseNo!: string;
  tempStreet!: string;
  tempTelephoneNo!: string;
  tempState!: string;
  tempDistrict!: string;
  tempCity!: string;
  gratuityRate!: number;
  pfRate!: number;
  basicSalary!: number;
  dateOfBirth!: string;
  joinedDate!: string;
  attendancePercentage!: number;
  totalLibraryBooks?: number;
  validUpTo!: string;

  constructor(fields: FieldsOf<CommonProfileTeacher>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonProfileTeacher {
    const r = jsonReader(value, "CommonProfileTeacher");
    return new CommonProfileTeacher({
      id: r.int("id"),
      teamId: r.int("teamId"),
      name: r.text("name"),
      gender: r.textOr("gender"),
      phone: r.textOr("phone"),
      officialPhone: r.textOr("officialPhone"),
      email: r.textOr("email"),
      department: r.textOr("department"),
      citizenshipNumber: r.textOr("citizenshipNumber"),
      profileImage: r.textOr("profileImage"),
      disability: r.textOr("disability"),
      maritalStatus: r.textOr("maritalStatus"),
      ethnicGroup: r.textOr("ethnicGroup"),
      bloodGroup: r.textOrAlsoEmpty("bloodGroup"),
      nationality: r.textOr("nationality"),
      religion: r.textOr("religion"),
      motherTongue: r.textOr("motherTongue"),
      permAddress: r.textOr("permAddress"),
      permCountry: r.textOr("permCountry"),
      permMunicipality: r.textOr("permMunicipality"),
      permWardNo: r.textOr("permWardNo"),
      permHouseNo: r.textOr("permHouseNo"),
      permStreet: r.textOr("permStreet"),
      permTelephoneNo: r.textOr("permTelephoneNo"),
      permState: r.textOr("permState"),
      permDistrict: r.textOr("permDistrict"),
      permCity: r.textOr("permCity"),
      facilities: r.textOr("facilities"),
      jobTitle: r.textOr("jobTitle"),
      jobType: r.textOr("jobType"),
      bankName: r.textOr("bankName"),
      bankAccountNumber: r.textOr("bankAccountNumber"),
      staffCode: r.textOr("staffCode"),
      panNo: r.textOr("panNo"),
      citizenInvestmentTrustNo: r.textOr("citizenInvestmentTrustNo"),
      citRate: r.real("citRate") ?? 0,
      gratuityNo: r.textOr("gratuityNo"),
      providentFundNo: r.textOr("providentFundNo"),
      emergencyContactNo: r.textOr("emergencyContactNo"),
      tempCountry: r.textOr("tempCountry"),
      tempMunicipality: r.textOr("tempMunicipality"),
      tempWardNo: r.textOr("tempWardNo"),
      tempHouseNo: r.textOr("tempHouseNo"),
      tempStreet: r.textOr("tempStreet"),
      tempTelephoneNo: r.textOr("tempTelephoneNo"),
      tempState: r.textOr("tempState"),
      tempDistrict: r.textOr("tempDistrict"),
      tempCity: r.textOr("tempCity"),
      gratuityRate: r.real("gratuityRate") ?? 0,
      pfRate: r.real("pfRate") ?? 0,
      basicSalary: r.real("basicSalary") ?? 0,
      dateOfBirth: r.textOr("dateOfBirth"),
      joinedDate: r.textOr("joinedDate"),
      attendancePercentage: r.real("attendancePercentage") ?? 0,
      totalLibraryBooks: r.int("totalLibraryBooks"),
      validUpTo: r.textOr("validUpTo"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One profile from the JSON text of one object (not a list). */
export function commonProfileTeacherFromJson(text: string): CommonProfileTeacher {
  return CommonProfileTeacher.fromJson(decodeJson(text));
}
