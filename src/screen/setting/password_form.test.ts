/*
 * Tests the rules of the password forms without rendering them: the order of the validation
 * messages, the path and fields built for each role, and which stored credentials change
 * afterwards. The validation and the field builders are called directly with literal values. The
 * storage tests go through the real service classes and read back what storeNewPassword wrote.
 */
import { StudentUser } from "../../model/student/student_user";
import { CredentialStoreService } from "../../util/services/credential_store_service";
import { SharedPreferencesService } from "../../util/services/shared_preferences_service";
import { changePasswordFields } from "./change_password";
import { guardianPasswordFields } from "./guardian_change_password";
import { passwordProblem, storeNewPassword } from "./password_form";

describe("passwordProblem", () => {
  // The checks run in the order current, new, confirm, match, and the first failure wins: the last
  // row has two empty texts but reports the new password. "Secret" against "secret" fails because
  // the comparison is exact. A null in the last column means that the form may be sent.
  it.each([
    ["", "new", "new", "current password cannot be empty"],
    ["old", "", "new", "new password cannot be empty"],
    ["old", "new", "", "confirm password cannot be empty"],
    ["old", "Secret", "secret", "new password does not matched"],
    ["old", "new", "new", null],
    // Blanks are text, sent as typed.
    [" ", "  ", "  ", null],
    // Reset mode asks for no current password.
    [null, "new", "new", null],
    [null, "", "", "new password cannot be empty"],
  ])("current %j, new %j, confirm %j: %j", (current, next, confirm, problem) => {
    expect(passwordProblem(current, next, confirm)).toBe(problem);
  });
});

describe("the forms' fields", () => {
  const texts = { current: "old", next: "new1", confirm: "new1" };
  const user = StudentUser.fromJson({ id: 9, teamId: 3 });

  // The user's id 9 travels under one of two names: as studentId for a student, as schoolAccountId
  // for the other three roles, which also share one path.
  it.each([
    ["student", "/student/change-password", { studentId: 9, schoolAccountId: undefined }],
    ["teacher", "/common/change-password", { studentId: undefined, schoolAccountId: 9 }],
    ["employee", "/common/change-password", { studentId: undefined, schoolAccountId: 9 }],
    ["school", "/common/change-password", { studentId: undefined, schoolAccountId: 9 }],
  ])("%s posts to %s", (role, path, ids) => {
    const asked = changePasswordFields(role, user, texts);
    expect(asked.path).toBe(path);
    expect(asked.fields).toEqual({
      ...ids,
      teamId: 3,
      currentPassword: "old",
      newPassword: "new1",
      confirmNewPassword: "new1",
    });
    // toEqual above ignores keys whose value is undefined and does not look at order. This check
    // adds both: the unused id key is still present, and the keys come in exactly this sequence.
    expect(Object.keys(asked.fields)).toEqual([
      "studentId",
      "schoolAccountId",
      "teamId",
      "currentPassword",
      "newPassword",
      "confirmNewPassword",
    ]);
  });

  // The typed texts hold "old" in both rows. A reset drops it and sends an empty password, while a
  // change sends it on.
  it.each([
    [true, "", "reset"],
    [false, "old", "change"],
  ])("a guardian's form with reset %s sends password %j and type %s", (isReset, password, type) => {
    const guardian = { teamId: 3, username: "guardian.demo" } as never;
    // Comparing entries instead of the object makes the order of the keys part of the check.
    expect(Object.entries(guardianPasswordFields(guardian, isReset, texts))).toEqual([
      ["teamId", 3],
      ["newPassword", "new1"],
      ["confirmNewPassword", "new1"],
      ["username", "guardian.demo"],
      ["password", password],
      ["type", type],
    ]);
  });
});

describe("storeNewPassword", () => {
  // The session is teacher "ram.demo". "RAM.DEMO" and the employee "ram.demo" both match that
  // name, so the employee's password changes too, although that role is not signed in. "sita.demo"
  // shares the role but not the name and must stay without a password.
  it("writes the session's key and every saved account of that user name, whatever its case", async () => {
    await new SharedPreferencesService().setStringPref(
      "loggedUsers",
      JSON.stringify([
        { username: "RAM.DEMO", role: "teacher" },
        { username: "ram.demo", role: "employee" },
        { username: "sita.demo", role: "teacher" },
      ]),
    );
    await storeNewPassword("teacher", "ram.demo", "fresh");
    const read = (role: string, name: string) => CredentialStoreService.readPassword(role, name);
    expect(await read("teacher", "ram.demo")).toBe("fresh");
    expect(await read("employee", "ram.demo")).toBe("fresh");
    expect(await read("teacher", "sita.demo")).toBeNull();
  });

  it("writes the session's key when no account is saved", async () => {
    // Written as "Asha" and read back as "asha": the stored key must not depend on the case of the
    // user name.
    await storeNewPassword("student", "Asha", "fresh");
    expect(await CredentialStoreService.readPassword("student", "asha")).toBe("fresh");
  });
});
