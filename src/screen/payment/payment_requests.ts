import { postForBody } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import { RawHttpService, type Response } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import { type AcademicYear, academicYearFromJson } from "../../model/common/academic_year";
import {
  type StudentWisePayment,
  studentWisePaymentFromJson,
} from "../../model/student/payment/student_wise_payment";
import type { StudentUser } from "../../model/student/student_user";
import { PAYMENT_ACCESS_PATH } from "../dashboard/fetch_payment";

// The payment pages' requests. `student` is undefined only for a session of another role,
// which the routes send elsewhere; its fields then go as absent.

/** The academic years of the signed-in student. */
export function fetchStudentYears(
  student: StudentUser | undefined,
  signal?: AbortSignal,
): Promise<AcademicYear[]> {
  return postForBody(
    "/student/academic-year/student-wise",
    { teamId: student?.teamId, studentId: student?.id },
    academicYearFromJson,
    signal,
  );
}

/** The payments recorded for the signed-in student. */
export function fetchStudentPayments(
  student: StudentUser | undefined,
  signal?: AbortSignal,
): Promise<StudentWisePayment[]> {
  return postForBody(
    "/student/accounts/payments/student-wise",
    { studentId: student?.id, teamId: student?.teamId },
    studentWisePaymentFromJson,
    signal,
  );
}

/** Asks for the credit bill's online payment page; the answer's flags say whether there is one. */
export function requestCreditBillPayment(studentId: number | undefined): Promise<Response> {
  return RawHttpService.postRequest(
    `${apiBase}${PAYMENT_ACCESS_PATH}`,
    DataUtility.getFormData({ studentId, module: "credit_bill" }),
  );
}
