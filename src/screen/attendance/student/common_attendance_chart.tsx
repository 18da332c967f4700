/*
 * Draws the attendance calendar in the AD or the BS calendar, depending on the user's setting. The
 * entries are turned into a lookup from day key to dots, which the calendar calls through
 * renderDay for each day it draws. Both branches share that renderer and differ in date type and
 * range.
 */
import { useMemo } from "react";
import type { CommonAttendance } from "../../../model/common/common_attendance";
import { BsDate, daysInBsMonth } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";
import { type CalendarDay, MonthCalendar } from "../../../widgets/month_calendar/month_calendar";
import { calendarDots } from "./attendance_chart_data";
import "./student_attendance.css";

/**
 * Date counts months from 0, so this is 16 October 2010, while BsDate below counts them from 1.
 */
const AD_FIRST = new Date(2010, 9, 16);
const AD_LAST = new Date(2030, 2, 14);
const BS_FIRST = new BsDate(2070, 1, 1);

/** The month's calendar with a dot per class-wise entry of each day, opened on the chosen month. */
export function CommonAttendanceChart({
  data,
  year,
  month,
  operationDateSetting,
}: {
  data: readonly CommonAttendance[];
  year: string;
  month: string;
  operationDateSetting?: string;
}) {
  // Grouping the entries is repeated only when the data or the setting changes, not on each
  // render.
  const dotsOf = useMemo(() => calendarDots(data, operationDateSetting), [data, operationDateSetting]);
  // A setting other than "en" is read as BS, matching the branches below; an unknown month name
  // opens the first month.
  const monthNumber = DateUtility.getMonthsInNumber(operationDateSetting === "en" ? "en" : "np", month) ?? 1;
  const renderDay = (day: CalendarDay) => {
    const { count, color } = dotsOf(day.key);
    return (
      <span className="attendance-day">
        <span className="attendance-day-number">{day.day}</span>
        <span className="attendance-day-dots" aria-hidden="true">
          {Array.from({ length: count }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots of a day are alike
            <span key={index} className="attendance-dot" style={{ background: color }} />
          ))}
        </span>
      </span>
    );
  };

  if (operationDateSetting === "en") {
    const today = new Date();
    // Day 0 of the next month is the last day of this one: on 5 April 2030 the range ends on 30
    // April 2030.
    const last = today > AD_LAST ? new Date(today.getFullYear(), today.getMonth() + 1, 0) : AD_LAST;
    return (
      <section className="attendance-month-card">
        <MonthCalendar
          calendar="ad"
          label="Attendance calendar"
          firstDate={AD_FIRST}
          lastDate={last}
          initialDate={new Date(Number(year), monthNumber - 1, 1)}
          renderDay={renderDay}
        />
      </section>
    );
  }
  const today = DateUtility.convertEnglishToNepaliDateToday();
  // The BS range ends with the current month, taken as 30 days when its length is not known.
  const lastDay = daysInBsMonth(today.year, today.month) ?? 30;
  return (
    <section className="attendance-month-card">
      <MonthCalendar
        calendar="bs"
        label="Attendance calendar"
        firstDate={BS_FIRST}
        lastDate={new BsDate(today.year, today.month, lastDay)}
        initialDate={new BsDate(Number(year), monthNumber, 1)}
        renderDay={renderDay}
      />
    </section>
  );
}
