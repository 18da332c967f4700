/*
 * Drives MainProvider against a mocked HTTP server, covering the role setters, the access check
 * and the loading of the upload limits. A request test registers its handler, and saves a session
 * where the header matters, before calling the provider. The handler hands the request to record,
 * and the assertions read it back through lastRequest or seen. Notifications are counted by a
 * listener attached before sign-in, so an expected count includes the one sent by the setter.
 * Failures show in the values left behind, because the fetch methods catch errors and end with a
 * console warning.
 */
import { HttpResponse, http } from "msw";
import { API, lastRequest, record, SERVER, seen, server, startTestServer } from "../api/msw_test_server";
import { AdminUser } from "../model/admin/admin_user";
import { EmployeeUser } from "../model/employee/employee_user";
import { GuardianUser } from "../model/guardian/guardian_user";
import { StudentUser } from "../model/student/student_user";
import { TeacherUser } from "../model/teacher/teacher_user";
import { saveSession } from "../util/services/session_store";
import { MainProvider, UnsetValueError, UPLOAD_LIMITS_PATH } from "./main_provider";

startTestServer();

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The failure paths end in a console.warn call, so the empty mock keeps expected warnings out of
  // the test output.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** A provider and the number of times it has told its observers. */
function observed(): { main: MainProvider; told: () => number } {
  const main = new MainProvider();
  let count = 0;
  main.addListener(() => {
    count += 1;
  });
  // The count is handed out through a function because a destructured number would stay at the 0
  // it had when this object was built.
  return { main, told: () => count };
}

/**
 * The word is the path segment before grant-access: "student", "guardian", or "common" for
 * teachers and employees. The handler must be registered before fetchAccess runs.
 */
function answerAccess(word: string, body: object, status = 200) {
  server.use(
    http.post(`${API}/${word}/grant-access`, async ({ request }) => {
      // Recording is awaited before the answer goes out, so lastRequest is filled by the time
      // fetchAccess resolves.
      await record(request);
      return HttpResponse.json(body, { status });
    }),
  );
}

describe("MainProvider state", () => {
  it.each([
    "teacherUser",
    "studentUser",
    "guardianUser",
    "adminUser",
    "employeeUser",
    "role",
    "imageCompressConfig",
  ])("reading %s before it is set fails with a named error", (field) => {
    const main = new MainProvider();
    expect(() => main[field as keyof MainProvider]).toThrow(new UnsetValueError(field));
    // The check above takes its message from UnsetValueError itself; this one pins the literal
    // wording.
    expect(() => main[field as keyof MainProvider]).toThrow(`${field} is not set`);
  });

  it("starts allowed, with no menu and no gender", () => {
    const main = new MainProvider();
    expect([main.status, main.forceResetPassword, main.accessMessage, main.lockResultOnly]).toEqual([
      true,
      false,
      "",
      null,
    ]);
    expect([main.appMenu, main.gender]).toEqual([[], ""]);
  });

  it.each([
    ["setStudent", () => StudentUser.fromJson({ gender: "female" }), "student", "female"],
    ["setUser", () => TeacherUser.fromJson({ gender: "male" }), "teacher", "male"],
    ["setGuardian", () => GuardianUser.fromJson({}), "guardian", "kept"],
    ["setEmployee", () => EmployeeUser.fromJson({}), "employee", "kept"],
    ["setAdmin", () => AdminUser.fromJson({}), "school", "kept"],
  ] as const)("%s sets the role and record and tells observers at once", (setter, make, role, gender) => {
    const { main, told } = observed();
    // A seeded gender separates the setters that overwrite it (student, teacher) from those that
    // leave it alone. With the initial "" a setter that cleared the gender would look the same as
    // one that kept it.
    main.gender = "kept";
    const user = make();
    // The cast bridges the setters' different parameter types. The call is still made on main, so
    // "this" inside the setter is the provider.
    (main[setter] as (u: unknown) => void)(user);
    expect(told()).toBe(1);
    expect(main.role).toBe(role);
    expect(main.gender).toBe(gender);
  });

  it("setGuardian after a teacher keeps the teacher's gender", () => {
    const main = new MainProvider();
    main.setUser(TeacherUser.fromJson({ gender: "male" }));
    main.setGuardian(GuardianUser.fromJson({}));
    expect(main.gender).toBe("male");
  });

  it("resetUser empties role and records and keeps menu, access state and limits", () => {
    const { main, told } = observed();
    main.setStudent(StudentUser.fromJson({ name: "Sita", gender: "female" }));
    main.setAppMenu(["a"]);
    main.status = false;
    main.resetUser();
    expect(main.role).toBe("");
    expect(main.gender).toBe("");
    expect(main.studentUser.name).toBe("N/A");
    // No teacher was ever set here, yet the getter does not throw: resetUser fills every record
    // with one parsed from an empty object.
    expect(main.teacherUser.id).toBeUndefined();
    expect(main.guardianUser.students).toEqual([]);
    expect([main.appMenu, main.status]).toEqual([["a"], false]);
    // The three notifications come from setStudent, setAppMenu and resetUser; assigning status
    // directly tells nobody.
    expect(told()).toBe(3);
  });

  it("setAppMenu copies a non-empty list, keeps the keys for an empty one, and notifies both times", () => {
    const { main, told } = observed();
    const keys = ["homework", "notice"];
    main.setAppMenu(keys);
    // Changing the caller's array afterwards would show up in appMenu if the provider had stored
    // the reference instead of a copy.
    keys.push("changed");
    main.setAppMenu([]);
    expect(main.appMenu).toEqual(["homework", "notice"]);
    expect(told()).toBe(2);
  });
});

describe("MainProvider.fetchAccess", () => {
  // Each row gives the role, the sign-in step, the path word and the expected form fields.
  // Teachers and employees share the word "common" and the field schoolAccountId, while the
  // student row alone carries a version.
  it.each([
    [
      "student",
      (m: MainProvider) => m.setStudent(StudentUser.fromJson({ id: 11, teamId: 2 })),
      "student",
      [
        ["studentId", "11"],
        ["teamId", "2"],
        ["version", "v2"],
      ],
    ],
    [
      "guardian",
      (m: MainProvider) => m.setGuardian(GuardianUser.fromJson({ id: 12, teamId: 2 })),
      "guardian",
      [
        ["guardianId", "12"],
        ["teamId", "2"],
      ],
    ],
    [
      "teacher",
      (m: MainProvider) => m.setUser(TeacherUser.fromJson({ id: 13, teamId: 2 })),
      "common",
      [
        ["schoolAccountId", "13"],
        ["teamId", "2"],
      ],
    ],
    [
      "employee",
      (m: MainProvider) => m.setEmployee(EmployeeUser.fromJson({ id: 14, teamId: 2 })),
      "common",
      [
        ["schoolAccountId", "14"],
        ["teamId", "2"],
      ],
    ],
  ])("posts the %s's fields to its path with the session header", async (_role, signIn, word, fields) => {
    await saveSession({ token: "tok" });
    answerAccess(word, { success: true, body: { forceResetPassword: false } });
    const main = new MainProvider();
    signIn(main);
    await main.fetchAccess();
    const request = lastRequest();
    expect(request.url).toBe(`${SERVER}/sms/api/v4/${word}/grant-access`);
    // Fields are compared as ordered pairs of strings, so the numeric id 11 is expected as "11"
    // and the order of the keys in fetchAccess matters.
    expect(request.fields).toEqual(fields);
    // The token is expected bare, with no scheme word in front of it.
    expect(request.headers.get("authorization")).toBe("tok");
  });

  it("the administrator's check sends nothing and still notifies", async () => {
    const { main, told } = observed();
    main.setAdmin(AdminUser.fromJson({}));
    await main.fetchAccess();
    expect(seen).toHaveLength(0);
    // One notification is from setAdmin, the other from the early return that fetchAccess takes
    // for the role "school".
    expect(told()).toBe(2);
  });

  // The source of status depends on the role: a student's is the answer's success, a guardian's is
  // body.status. The first two rows set the two against each other, so reading the wrong one would
  // give true instead of false. An absent lockResultOnly becomes null.
  it.each([
    [
      "a student with success false is blocked whatever the body",
      "student",
      {
        success: false,
        message: "<b>Fees due</b>",
        body: { status: true, lockResultOnly: true, forceResetPassword: false },
      },
      { status: false, accessMessage: "<b>Fees due</b>", lockResultOnly: true, forceResetPassword: false },
    ],
    [
      "a guardian with success true but body status false is blocked",
      "guardian",
      { success: true, body: { status: false, forceResetPassword: true } },
      { status: false, accessMessage: "", lockResultOnly: null, forceResetPassword: true },
    ],
    [
      "an answer without a message gives the empty text",
      "student",
      { success: true, body: { lockResultOnly: false, forceResetPassword: false } },
      { status: true, accessMessage: "", lockResultOnly: false, forceResetPassword: false },
    ],
  ])("%s", async (_case, role, answer, expected) => {
    // The role can double as the path word because the two are equal for students and guardians; a
    // teacher would need "common".
    answerAccess(role, answer);
    const { main, told } = observed();
    if (role === "student") main.setStudent(StudentUser.fromJson({ id: 1 }));
    else main.setGuardian(GuardianUser.fromJson({ id: 1 }));
    await main.fetchAccess();
    const { status, accessMessage, lockResultOnly, forceResetPassword } = main;
    expect({ status, accessMessage, lockResultOnly, forceResetPassword }).toEqual(expected);
    expect(told()).toBe(2);
  });

  // The rows stop fetchAccess at different points. A 500 leaves the initial status true and
  // message "". With the body missing, message "m" and status false are already assigned when
  // reading lockResultOnly throws. With the wrong type, success true has set status, and only the
  // last field, forceResetPassword, keeps its earlier false.
  it.each([
    ["a status outside 2xx", { success: false, message: "x", body: {} }, 500, true, ""],
    ["a missing body", { success: false, message: "m" }, 200, false, "m"],
    [
      "a forceResetPassword of the wrong type",
      { success: true, body: { forceResetPassword: "yes" } },
      200,
      true,
      "",
    ],
  ])(
    "ends silently on %s, keeping what was not yet assigned",
    async (_case, answer, code, status, message) => {
      answerAccess("common", answer, code);
      const { main, told } = observed();
      main.setUser(TeacherUser.fromJson({ id: 1 }));
      await expect(main.fetchAccess()).resolves.toBeUndefined();
      expect([main.status, main.accessMessage, main.forceResetPassword]).toEqual([status, message, false]);
      // The single notification is setUser's; a check that fails part-way tells nobody, even when
      // some fields have changed.
      expect(told()).toBe(1);
    },
  );

  // With no role set, the role getter throws inside the try block, so the promise still resolves
  // and no request is built.
  it("completes normally without a signed-in role", async () => {
    await expect(new MainProvider().fetchAccess()).resolves.toBeUndefined();
  });
});

describe("MainProvider.fetchImageCompressConfig", () => {
  // A complete file that parses. The failing cases reuse it and spoil one thing each, so the cause
  // of a rejection is unambiguous.
  const limits = {
    config: {
      width: 800,
      height: 600,
      quality: 70,
      maxAttachable: 5,
      maxImageSize: 2,
      maxAttachmentSize: 5,
      ignorableFileSizeInKb: 500,
    },
    homework: { maxAttachable: 3, maxImageSize: 2, maxAttachmentSize: 5 },
    notice: { maxAttachable: 3, maxImageSize: 2, maxAttachmentSize: 5 },
  };

  function serveLimits(body: unknown, type = "application/json", status = 200) {
    server.use(
      http.get(`${SERVER}${UPLOAD_LIMITS_PATH}`, async ({ request }) => {
        await record(request);
        // JSON.stringify drops keys whose value is undefined, so a row with notice undefined
        // serves a file without that key.
        return new HttpResponse(JSON.stringify(body), { status, headers: { "Content-Type": type } });
      }),
    );
  }

  it("GETs the file under the server address with the session header and notifies", async () => {
    await saveSession({ token: "tok" });
    serveLimits(limits);
    const { main, told } = observed();
    await main.fetchImageCompressConfig();
    expect(lastRequest().url).toBe("https://school.test/sms/resources/mdbootstrap/config/file-config.json");
    expect(lastRequest().headers.get("authorization")).toBe("tok");
    expect(main.imageCompressConfig.homework.maxAttachable).toBe(3);
    expect(told()).toBe(1);
  });

  it.each([
    ["a file without notice", { ...limits, notice: undefined }, "application/json", 200],
    ["a file served as text", limits, "text/plain", 200],
    ["a status outside 2xx", limits, "application/json", 404],
  ])("keeps the earlier record and tells nobody for %s", async (_case, body, type, status) => {
    serveLimits(limits);
    const { main, told } = observed();
    await main.fetchImageCompressConfig();
    const first = main.imageCompressConfig;
    // A handler added later with server.use takes precedence, so the second fetch gets this answer
    // and not the valid one above.
    serveLimits(body, type, status);
    await main.fetchImageCompressConfig();
    // Identity is checked, not equality: a failed load must not replace the record even with an
    // equal copy.
    expect(main.imageCompressConfig).toBe(first);
    expect(told()).toBe(1);
  });

  it("a failed first load leaves the limits absent", async () => {
    server.use(http.get(`${SERVER}${UPLOAD_LIMITS_PATH}`, () => HttpResponse.error()));
    const main = new MainProvider();
    await main.fetchImageCompressConfig();
    expect(main.hasImageCompressConfig).toBe(false);
    expect(() => main.imageCompressConfig).toThrow("imageCompressConfig is not set");
    // As no limits are stored, this call fetches again, fails again, and then the getter throws.
    // The fetch itself swallows the network error, so the caller sees UnsetValueError.
    await expect(main.ensureImageCompressConfig()).rejects.toThrow(UnsetValueError);
  });

  it("ensureImageCompressConfig loads the limits when first needed, once", async () => {
    serveLimits(limits);
    const main = new MainProvider();
    const config = await main.ensureImageCompressConfig();
    expect(config.config.ignorableFileSizeInKb).toBe(500);
    // The stored record short-circuits this second call, which is why one request in total is
    // expected.
    await main.ensureImageCompressConfig();
    expect(seen).toHaveLength(1);
  });
});
