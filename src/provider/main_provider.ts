import { DataUtility } from "../api/data_utility";
import { apiBase, serverAddress } from "../config/server_config";
import { AdminUser } from "../model/admin/admin_user";
import { ImageCompressConfig } from "../model/common/image_compress_config";
import { EmployeeUser } from "../model/employee/employee_user";
import { GuardianUser } from "../model/guardian/guardian_user";
import { isJsonObject, type JsonValue } from "../model/json_reader";
import { StudentUser } from "../model/student/student_user";
import { TeacherUser } from "../model/teacher/teacher_user";
import { failureText } from "../util/failure_text";
import { ChangeNotifier } from "./change_notifier";
import { UnsetValueError } from "./unset_value_error";

// The HTTP client is loaded with the first request, not with the app's first screen.
const loadRawHttp = () => import("../api/raw_http");

export { UnsetValueError };

export const UPLOAD_LIMITS_PATH = "/sms/resources/mdbootstrap/config/file-config.json";

function setOrThrow<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new UnsetValueError(field);
  return value;
}

function quietly(what: string, error: unknown): void {
  // Background requests report nothing to the user; the previous values stay.
  console.warn(`${what} failed; keeping the previous values: ${failureText(error)}`);
}

/** The signed-in role and user, the menu privileges, the access state and the upload limits. */
export class MainProvider extends ChangeNotifier {
  private _teacherUser?: TeacherUser;
  private _studentUser?: StudentUser;
  private _guardianUser?: GuardianUser;
  private _adminUser?: AdminUser;
  private _employeeUser?: EmployeeUser;
  private _role?: string;
  /** Gender of the signed-in student or teacher (chooses the default avatar). */
  gender = "";
  /** From the access check: true when a refused account may still use the app but its exam results. */
  lockResultOnly: JsonValue = null;
  /** Privilege keys of the menu entries the user may open. */
  appMenu: string[] = [];
  private _imageCompressConfig?: ImageCompressConfig;
  /** From the access check: false when the account may not use the app. */
  status = true;
  forceResetPassword = false;
  /** The server's message of the last access check (HTML allowed; sanitise before showing). */
  accessMessage = "";

  constructor() {
    super();
    this.init();
  }

  get teacherUser(): TeacherUser {
    return setOrThrow(this._teacherUser, "teacherUser");
  }
  get studentUser(): StudentUser {
    return setOrThrow(this._studentUser, "studentUser");
  }
  get guardianUser(): GuardianUser {
    return setOrThrow(this._guardianUser, "guardianUser");
  }
  get adminUser(): AdminUser {
    return setOrThrow(this._adminUser, "adminUser");
  }
  get employeeUser(): EmployeeUser {
    return setOrThrow(this._employeeUser, "employeeUser");
  }
  /** "student", "guardian", "teacher", "employee", "school", or "" after logout. */
  get role(): string {
    return setOrThrow(this._role, "role");
  }
  get imageCompressConfig(): ImageCompressConfig {
    return setOrThrow(this._imageCompressConfig, "imageCompressConfig");
  }
  /** Whether the upload limits have been loaded. */
  get hasImageCompressConfig(): boolean {
    return this._imageCompressConfig !== undefined;
  }

  /** Completes at once without effect. */
  init(): void {}

  setStudent(user: StudentUser): void {
    this._role = "student";
    this.gender = user.gender ?? "";
    this._studentUser = user;
    this.onChangeAppState();
  }

  /** Sets a teacher. */
  setUser(user: TeacherUser): void {
    this._role = "teacher";
    this.gender = user.gender ?? "";
    this._teacherUser = user;
    this.onChangeAppState();
  }

  setGuardian(user: GuardianUser): void {
    this._role = "guardian";
    this._guardianUser = user;
    this.onChangeAppState();
  }

  setEmployee(user: EmployeeUser): void {
    this._role = "employee";
    this._employeeUser = user;
    this.onChangeAppState();
  }

  setAdmin(user: AdminUser): void {
    this._role = "school";
    this._adminUser = user;
    this.onChangeAppState();
  }

  /** Logout: role and gender "", every record an empty one. Menu, access state and limits stay. */
  resetUser(): void {
    this._role = "";
    this.gender = "";
    this._teacherUser = TeacherUser.fromJson({});
    this._studentUser = StudentUser.fromJson({});
    this._guardianUser = GuardianUser.fromJson({});
    this._adminUser = AdminUser.fromJson({});
    this._employeeUser = EmployeeUser.fromJson({});
    this.onChangeAppState();
  }

  /** Sign-out: the menu keys and the access state go back to their start values, so the next user inherits neither. */
  resetAccess(): void {
    this.appMenu = [];
    this.status = true;
    this.lockResultOnly = null;
    this.forceResetPassword = false;
    this.accessMessage = "";
    this.onChangeAppState();
  }

  /** A non-empty list replaces the keys (copied); an empty one keeps them. Notifies in both cases. */
  setAppMenu(keys: readonly string[]): void {
    if (keys.length > 0) this.appMenu = [...keys];
    this.onChangeAppState();
  }

  /** The access check. Completes normally in every case; a failure keeps what was not yet assigned and notifies nobody. */
  async fetchAccess(): Promise<void> {
    try {
      const role = this.role;
      if (role === "school") {
        this.onChangeAppState();
        return;
      }
      let fields: Record<string, unknown>;
      let word: string;
      if (role === "student") {
        const user = this.studentUser;
        fields = { studentId: user.id, teamId: user.teamId, version: "v2" };
        word = "student";
      } else if (role === "guardian") {
        const user = this.guardianUser;
        fields = { guardianId: user.id, teamId: user.teamId };
        word = "guardian";
      } else {
        const user = role === "employee" ? this.employeeUser : this.teacherUser;
        fields = { schoolAccountId: user.id, teamId: user.teamId };
        word = "common";
      }
      const { RawHttpService } = await loadRawHttp();
      const answer = await RawHttpService.postRequest(
        `${apiBase}/${word}/grant-access`,
        DataUtility.getFormData(fields),
      );
      // Assigned in this order; a failure part-way keeps the earlier values of the later fields.
      this.accessMessage = answer.message ?? "";
      const body = () => {
        if (!isJsonObject(answer.body)) throw new TypeError('The access answer has no "body" object');
        return answer.body;
      };
      const status = role === "guardian" ? body().status : answer.success;
      if (typeof status !== "boolean") throw new TypeError('The access answer\'s "status" is not a boolean');
      this.status = status;
      this.lockResultOnly = body().lockResultOnly ?? null;
      // A missing "forceResetPassword" means no forced reset; a value of another type fails.
      const forceReset = body().forceResetPassword ?? false;
      if (typeof forceReset !== "boolean") {
        throw new TypeError('The access answer\'s "forceResetPassword" is not a boolean');
      }
      this.forceResetPassword = forceReset;
      this.onChangeAppState();
    } catch (error) {
      quietly("The access check", error);
    }
  }

  /** Loads the upload-limits file. Completes normally in every case; a failure keeps the earlier record. */
  async fetchImageCompressConfig(): Promise<void> {
    try {
      const { RawHttpService } = await loadRawHttp();
      const body = await RawHttpService.getRequest(`${serverAddress}${UPLOAD_LIMITS_PATH}`);
      this._imageCompressConfig = ImageCompressConfig.fromJson(body);
      this.onChangeAppState();
    } catch (error) {
      quietly("Loading the upload limits", error);
    }
  }

  /**
   * The upload limits, loaded first when they are not yet, since the media
   * pipeline may need them before any dashboard has loaded them. Fails with the UnsetValueError
   * of "imageCompressConfig" when they cannot be had; the caller tells the user.
   */
  async ensureImageCompressConfig(): Promise<ImageCompressConfig> {
    if (!this._imageCompressConfig) await this.fetchImageCompressConfig();
    return this.imageCompressConfig;
  }
}
