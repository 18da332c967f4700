/*
 * Turns a month's calendar answer from untyped JSON into typed objects and back.
 * AcademicCalendar.fromJson checks that both lists are there and hands each entry to its
 * component's reader, so a single entry that throws stops the whole month from being read. The
 * days of an event pass through requiredDate and are held as Date objects; writing turns them into
 * day texts again. Routine components have no required field and go back through the generic field
 * writer.
 */
import { format } from "date-fns";
import { parseAdText } from "../../util/date_utility";
import {
  asObject,
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  jsonReader,
} from "../json_reader";

/** One routine component of the calendar answer; kept as read, not shown. */
export class RoutineComponent {
  id?: number;
  status?: boolean;
  publicDepartment?: boolean;
  name?: string;
  shortcut?: string;
  colorCode?: string;
  allDateRange?: string;

  constructor(fields: FieldsOf<RoutineComponent>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): RoutineComponent {
    const r = jsonReader(value, "RoutineComponent");
    return new RoutineComponent({
      id: r.int("id"),
      status: r.bool("status"),
      publicDepartment: r.bool("publicDepartment"),
      name: r.text("name"),
      shortcut: r.text("shortcut"),
      colorCode: r.text("colorCode"),
      allDateRange: r.text("allDateRange"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * Makes the two day fields mandatory, although the reader itself lets a text be absent. An absent
 * text and one that parseAdText gives no date for end in the same kind of error: without "endTo"
 * the message closes with "but is missing", with "abc" it closes with "but is abc".
 */
function requiredDate(text: string | undefined, key: string): Date {
  const date = text === undefined ? undefined : parseAdText(text);
  if (!date)
    throw new JsonTypeError(
      `AcademicCalendarComponent: "${key}" must be a date text, but is ${text ?? "missing"}`,
    );
  return date;
}

/** One event of the month. */
export class AcademicCalendarComponent {
  id?: number;
  status?: boolean;
  publicDepartment?: boolean;
  /** The kind ("Exam", "Holiday", "Tour", ...). */
  componentName?: string;
  /** The title. */
  subComponentName?: string;
  /** Six or eight hexadecimal digits, "#" optional. */
  colorCode?: string;
  shortcut?: string;
  /** First and last day (AD, local). */
  startFrom: Date;
  endTo: Date;

  constructor(fields: FieldsOf<AcademicCalendarComponent>) {
    // TypeScript does not count assignments made through Object.assign, so the two non-optional
    // dates are also set by hand; without these lines strict property checks reject the class.
    this.startFrom = fields.startFrom;
    this.endTo = fields.endTo;
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AcademicCalendarComponent {
    const r = jsonReader(value, "AcademicCalendarComponent");
    return new AcademicCalendarComponent({
      id: r.int("id"),
      status: r.bool("status"),
      publicDepartment: r.bool("publicDepartment"),
      componentName: r.text("componentName"),
      subComponentName: r.text("subComponentName"),
      colorCode: r.text("colorCode"),
      shortcut: r.text("shortcut"),
      startFrom: requiredDate(r.text("startFrom"), "startFrom"),
      endTo: requiredDate(r.text("endTo"), "endTo"),
    });
  }

  /** The first and last day as "yyyy-MM-dd". */
  startText(): string {
    // date-fns formats in local time, so local midnight on 14 April 2024 gives "2024-04-14"; a
    // detour through UTC could land on the day before.
    return format(this.startFrom, "yyyy-MM-dd");
  }
  endText(): string {
    return format(this.endTo, "yyyy-MM-dd");
  }

  toJson(): JsonObject {
    // The day texts must follow the spread: later keys win in an object literal, so they replace
    // whatever the generic writer made of the Date fields.
    return {
      ...fieldsToJson(this),
      startFrom: this.startText(),
      endTo: this.endText(),
    };
  }
}

/**
 * A missing key, null or an object throws, while an empty list is accepted and gives an empty
 * result. The entry readers arrive detached from their class, which works because they name the
 * class and do not use "this".
 */
function requiredList<T>(json: JsonObject, key: string, read: (value: unknown) => T): T[] {
  const value: JsonValue | undefined = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(`AcademicCalendar: "${key}" must be a list`);
  return value.map(read);
}

/** A month's answer: both lists must be there. */
export class AcademicCalendar {
  constructor(
    readonly routineComponents: RoutineComponent[],
    readonly academicCalendarComponents: AcademicCalendarComponent[],
  ) {}

  static fromJson(value: unknown): AcademicCalendar {
    const json = asObject(value, "AcademicCalendar");
    return new AcademicCalendar(
      requiredList(json, "routineComponents", RoutineComponent.fromJson),
      requiredList(json, "academicCalendarComponents", AcademicCalendarComponent.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      routineComponents: this.routineComponents.map((c) => c.toJson()),
      academicCalendarComponents: this.academicCalendarComponents.map((c) => c.toJson()),
    };
  }
}
