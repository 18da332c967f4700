/*
 * Turns the server's list of stored employee documents into records and writes a record back as
 * JSON. The list function has the static reader read each entry field by field, and the reader
 * passes the values to the constructor. A field of a wrong type fails the whole list, while a
 * missing one is left undefined.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One document stored for an employee. */
export class EmployeeDocumentsInfo {
  id?: number;
  staffDocumentId?: number;
  staffId?: number;
  staffName?: string;
  /** The file's name in the server's staff document folder. */
  attachment?: string;
  createdBy?: string;
  documentType?: string;
  approvalStatus?: boolean;
  parentApprovalStatus?: boolean;
  createdDate?: string;

  constructor(fields: FieldsOf<EmployeeDocumentsInfo>) {
    // Object.assign also copies keys whose value is undefined, so a field the server left out is
    // still an own key and toJson can write it as null.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeDocumentsInfo {
    const r = jsonReader(value, "EmployeeDocumentsInfo");
    return new EmployeeDocumentsInfo({
      id: r.int("id"),
      staffDocumentId: r.int("staffDocumentId"),
      staffId: r.int("staffId"),
      staffName: r.text("staffName"),
      attachment: r.text("attachment"),
      createdBy: r.text("createdBy"),
      documentType: r.text("documentType"),
      approvalStatus: r.bool("approvalStatus"),
      parentApprovalStatus: r.bool("parentApprovalStatus"),
      createdDate: r.text("createdDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeDocumentsInfoFromJson = (body: unknown): EmployeeDocumentsInfo[] =>
  listOf(body, EmployeeDocumentsInfo.fromJson, "EmployeeDocumentsInfo");
