import { capitalize } from "../common/string_extension";
import { push, type RouteArgs } from "../config/routes/navigation";
import { filesBase } from "../config/server_config";
import { fillForWhiteText } from "../config/themes/readable_colors";
import { isLightTheme } from "../config/themes/theme_mode";
import { CoustomFileType } from "../model/common/coustom_file_type";
import { fetchAppConfiguration, fetchData, notificationSeen } from "./session_actions";

// Small stateless helpers shared by the screens.

const GREEN = "#21B616";
const ORANGE = "#EA6E2C";
const RED = "#C60F0F";
const DARK_RED = "#A4262C";
const BLUE = "#2876BD";
const PURPLE = "#6002EE";
const BLACK = "#000000";

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ...[
    "Completed",
    "Solved",
    "Approved",
    "Checked",
    "Suggestion",
    "Request",
    "Published",
    "Started",
    "Active",
  ].map((word) => [word, GREEN] as const),
  ...["Low", "Pending", "Case", "Forwarded", "Waiting"].map((word) => [word, ORANGE] as const),
  ["Medium", RED] as const,
  ...["High", "Urgent", "Cancelled", "Complaint", "Rejected", "Unpublished", "InActive", "Ended"].map(
    (word) => [word, DARK_RED] as const,
  ),
  ["Feedback", BLUE] as const,
  ["Others", PURPLE] as const,
]);

const SIZE_UNITS = [" Bytes", "KB", "MB", "GB", "TB"];

const PROFILE_FOLDERS: Readonly<Record<string, string>> = {
  student: "student-profile-images",
  employee: "school-profile-images",
  school: "school-profile-images",
  teacher: "school-profile-images",
};

// Even encoded ("%2E%2E"), an address parser reads these as moves up the path.
const DOT_SEGMENTS = new Set(["", ".", ".."]);

/**
 * The address of a server file: each folder and the file name go in as one encoded
 * path segment each, so a name cannot reach another folder or add a query. A name
 * that is no file (empty, "." or "..") gives "".
 */
export function serverFileAddress(folder: string, fileName: string | null | undefined): string {
  if (fileName === null || fileName === undefined || DOT_SEGMENTS.has(fileName)) return "";
  const folders = folder.split("/").filter((part) => !DOT_SEGMENTS.has(part));
  return `${filesBase}${[...folders, fileName].map((part) => encodeURIComponent(part)).join("/")}`;
}

export const Utility = {
  /** The colour of a status word, compared exactly. */
  getStatusColor(status: string | null | undefined): string {
    if (status === null || status === undefined) return DARK_RED;
    return STATUS_COLORS.get(status) ?? BLACK;
  },

  /** The status colour as the fill under a chip's white text: darkened until white reads on it. */
  getStatusFill(status: string | null | undefined): string {
    return fillForWhiteText(Utility.getStatusColor(status));
  },

  getComplainStatusColor(status: string | null | undefined): string {
    return status === "Pending" ? "#FF9800" : "#4CAF50";
  },

  /** "500 Bytes", "2KB", "5GB"; sizes past the units stay in TB. */
  displayFileSize(bytes: number): string {
    if (!(bytes >= 1)) return "0 Bytes";
    const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
    return `${Math.round(bytes / 1024 ** index)}${SIZE_UNITS[index]}`;
  },

  /** The text after the last "."; a name without one is given back whole. */
  getFileExtention(fileName: string): string {
    const dot = fileName.lastIndexOf(".");
    return dot < 0 ? fileName : fileName.slice(dot + 1);
  },

  getFileType(extension: string): CoustomFileType {
    const ext = extension.toLowerCase();
    if (ext === "jpg" || ext === "jpeg" || ext === "png") return CoustomFileType.IMAGE;
    if (ext === "pdf") return CoustomFileType.PDF;
    return CoustomFileType.UNKNOWN;
  },

  /** The first character upper-cased; "" for an empty or absent text. */
  capitalizeText(text: string | null | undefined): string {
    return capitalize(text);
  },

  isLightTheme,

  /** A hex colour text as its 32-bit ARGB value; throws on text that is not hexadecimal. */
  getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().replaceAll("#", "");
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new SyntaxError(`Not a hex colour: ${hexColor}`);
    return Number.parseInt(hex, 16) >>> 0;
  },

  /** The address of a user's profile image; "" for roles without one or without a file. */
  getUserprofileImage(role: string | null | undefined, fileName: string | null | undefined): string {
    const folder = PROFILE_FOLDERS[(role ?? "").toLowerCase()];
    return folder ? serverFileAddress(`files/${folder}`, fileName) : "";
  },

  /** Opens a named route; settles with the result the page closes with. */
  navigate(routeName: string, args?: RouteArgs): Promise<unknown> {
    return push(routeName, args);
  },

  /** Whether a value holds something: absent is false, any integer true, empty texts and collections false. */
  checkEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === "number") return true;
    if (typeof value === "string" || Array.isArray(value)) return value.length > 0;
    if (value instanceof Map || value instanceof Set) return value.size > 0;
    const prototype = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null) return Object.keys(value).length > 0;
    return true;
  },

  /** The menu privileges with one unawaited retry; undefined when the first try failed. */
  fetchAppConfiguration,
  /** The privilege request itself; fails with its failure. */
  fetchData,
  /** Marks a notification as seen; never fails. */
  notificationSeen,

  weeks: Object.freeze(["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]),
};
