/*
 * Draws an exam report as a bar chart, using the chart library's own tooltip and mouse events. The
 * index of the touched bar is the only state: a move over the plot sets it, reportBars rebuilds
 * the data from it, and the bars are redrawn. Two series share each slot, and the gap of -22
 * cancels the bar width of 22, so the count lies exactly on its background.
 */
import { useState } from "react";
import { Bar, BarChart, Cell, ResponsiveContainer, Tooltip, XAxis, YAxis } from "recharts";
import { titleStyle } from "../../config/text_styles";
import type { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { BAR_BACKGROUND, barTooltip, type ReportBar, reportBars } from "./exam_report_data";
import "./exam_report.css";

// Axis labels at the description size in the page's own text colour, so that they read on the dark card too.
const TICK = { fill: "var(--ion-text-color, #000000)" };

/**
 * Both props are optional because the element is written without them; recharts fills them in when
 * it renders the tooltip content.
 */
function BarTip({ active, payload }: { active?: boolean; payload?: { payload: ReportBar }[] }) {
  // Both series carry the same ReportBar as their datum, so the first payload entry is enough.
  const bar = payload?.[0]?.payload;
  if (!active || !bar) return null;
  const [label, count] = barTooltip(bar).split("\n");
  return (
    <div className="exam-report-tooltip">
      <span className="exam-report-tooltip-label">{label}</span>
      {"\n"}
      <span className="exam-report-tooltip-count">{count}</span>
    </div>
  );
}

/** The summary as bars before backgrounds of the exam's total, with its total and year above. */
export function BarChartScreen({ report }: { report: ExamReport }) {
  // -1 means no bar is touched; it matches no index in the stroke test below.
  const [touched, setTouched] = useState(-1);
  const bars = reportBars(report, touched);
  return (
    <section className="exam-report-chart" aria-label="Result chart">
      <div className="exam-report-chart-header" style={titleStyle}>
        <span>Total: {report.total ?? "N/A"}</span>
        <span>Year: {report.year ?? "N/A"}</span>
      </div>
      <div className="exam-report-chart-plot">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart
            data={bars}
            barGap={-22}
            onMouseMove={(state) => {
              // The index may arrive as a number, a numeric string or not at all. "2" becomes 2,
              // while undefined becomes NaN, fails the integer check and resets the state to -1.
              // The isTooltipActive test is needed too, since Number(null) would be 0 and pick the
              // first bar.
              const index = Number(state?.activeTooltipIndex);
              setTouched(state?.isTooltipActive && Number.isInteger(index) ? index : -1);
            }}
            onMouseLeave={() => setTouched(-1)}
            onTouchEnd={() => setTouched(-1)}
          >
            <XAxis
              dataKey="label"
              interval={0}
              tickLine={false}
              axisLine={false}
              height={16}
              tick={{ ...TICK, fontSize: 12 }}
            />
            <YAxis axisLine={false} tickLine={false} width={30} fontSize={12} tick={TICK} />
            <Tooltip content={<BarTip />} cursor={false} isAnimationActive={false} />
            <Bar dataKey="background" barSize={22} fill={BAR_BACKGROUND} isAnimationActive={false} />
            <Bar dataKey="height" barSize={22} animationDuration={150} animationEasing="linear">
              {bars.map((bar, index) => (
                <Cell key={bar.label} fill={bar.color} stroke={index === touched ? bar.color : undefined} />
              ))}
            </Bar>
          </BarChart>
        </ResponsiveContainer>
      </div>
    </section>
  );
}
