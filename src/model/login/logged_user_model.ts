import { asObject, type JsonObject, type JsonValue, listOf } from "../json_reader";

// A saved account of "loggedUsers": every login field but the password.

const FIELDS = [
  "username",
  "fcmToken",
  "macAddress",
  "osType",
  "role",
  "teamId",
  "studentUsername",
  "profileImage",
] as const;

type Field = (typeof FIELDS)[number];

// Entries written by older builds may hold numbers (a team id); they read as their text.
function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

export class LoginCredentialsModel {
  username?: string;
  /** Never read from or written to the key-value store; filled from the credential store by whoever needs it. */
  password?: string;
  fcmToken?: string;
  macAddress?: string;
  osType?: string;
  role?: string;
  teamId?: string;
  studentUsername?: string;
  profileImage?: string;

  constructor(init: Partial<Record<Field | "password", string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LoginCredentialsModel {
    const record = new LoginCredentialsModel();
    for (const field of FIELDS) record[field] = textOf(json[field]);
    return record;
  }

  /** The fields that hold a value, "password" left out. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const field of FIELDS) {
      const value = this[field];
      if (value !== undefined) out[field] = value;
    }
    return out;
  }

  /** Whether this account has the user name `username`, compared without regard to case. */
  hasUsername(username: string | undefined): boolean {
    return (
      this.username !== undefined &&
      username !== undefined &&
      this.username.toLowerCase() === username.toLowerCase()
    );
  }
}

/** The saved accounts in their stored order, from the decoded "loggedUsers" value. */
export function loginCredentialsModelFromJson(value: unknown): LoginCredentialsModel[] {
  return listOf(
    value,
    (json) => LoginCredentialsModel.fromJson(asObject(json, "LoginCredentialsModel")),
    "LoginCredentialsModel",
  );
}
