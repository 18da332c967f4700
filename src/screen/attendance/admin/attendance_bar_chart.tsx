/*
 * Draws one class's attendance as three bars and keeps track of which one the pointer is on. A
 * pointer move stores the bar's index, barGroups rebuilds the data with that bar one unit taller
 * and in the touched colour, and the next render draws it. The gap of -22 equals the bar width, so
 * the coloured bar lies exactly over its background bar.
 */
import { useState } from "react";
import { Bar, BarChart, Cell, ResponsiveContainer, Tooltip, XAxis, YAxis } from "recharts";
import type { ClasswiseAttendanceReport } from "../../../model/admin/attendance/class_wise_attendance_report";
import { BAR_BACKGROUND, type BarDatum, barGroups, barTooltip } from "./bar_chart_data";

function BarTip({ active, payload }: { active?: boolean; payload?: { payload: BarDatum }[] }) {
  const bar = payload?.[0]?.payload;
  if (!active || !bar) return null;
  // The text splits at its line break into two spans, so "Present\n12.0" gives the name "Present"
  // and the value "12.0".
  const [name, count] = barTooltip(bar).split("\n");
  return (
    <div className="bar-chart-tooltip">
      <span className="bar-chart-tooltip-name">{name}</span>
      {"\n"}
      <span className="bar-chart-tooltip-value">{count}</span>
    </div>
  );
}

/** Total, Present and Absent of one class as bars before a background of the class total. */
export default function AttendanceBarChart({ report }: { report: ClasswiseAttendanceReport }) {
  const [touched, setTouched] = useState(-1);
  const bars = barGroups(report, touched);
  return (
    <ResponsiveContainer width="100%" height="100%">
      <BarChart
        data={bars}
        barGap={-22}
        onMouseMove={(state) => {
          const index = Number(state?.activeTooltipIndex);
          // Number(null) is 0, a valid index, so the active flag is checked too; otherwise leaving
          // the bars could raise the first one.
          setTouched(state?.isTooltipActive && Number.isInteger(index) ? index : -1);
        }}
        onMouseLeave={() => setTouched(-1)}
      >
        <XAxis dataKey="name" tickLine={false} axisLine={false} tickMargin={4} height={16} fontSize={12} />
        <YAxis allowDecimals={false} axisLine={false} tickLine={false} width={30} fontSize={12} />
        <Tooltip content={<BarTip />} cursor={false} isAnimationActive={false} />
        <Bar dataKey="background" barSize={22} fill={BAR_BACKGROUND} isAnimationActive={false} />
        <Bar dataKey="height" barSize={22} animationDuration={150} animationEasing="linear">
          {bars.map((bar) => (
            <Cell key={bar.name} fill={bar.color} />
          ))}
        </Bar>
      </BarChart>
    </ResponsiveContainer>
  );
}
