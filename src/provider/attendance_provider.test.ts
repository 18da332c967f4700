import { describe, expect, it, vi } from "vitest";
import { AttendanceProvider, attendanceProvider, SingingCharacter } from "./attendance_provider";

describe("AttendanceProvider", () => {
  it("starts empty and loading, class-wise, on today, with nothing chosen", () => {
    const provider = new AttendanceProvider();
    expect(provider).toMatchObject({
      classes: [],
      students: [],
      subjects: [],
      classLoading: true,
      studentLoading: true,
      character: SingingCharacter.classwise,
      classSelection: { classId: "", selectedClass: null },
      subjectSelection: { subjectId: "", selectedSubject: null },
    });
    expect(provider.currentDate.toDateString()).toBe(new Date().toDateString());
    expect(provider.bsDate.toDateText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("sends nothing when it is made, and notifies once", () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    const provider = new AttendanceProvider();
    expect(fetch).not.toHaveBeenCalled();
    expect(provider.getVersion()).toBe(1);
  });

  it("is one instance for the whole app", () => {
    expect(attendanceProvider()).toBe(attendanceProvider());
  });
});
