import { useLayoutEffect, useRef, useState } from "react";
import { Bar, BarChart, type BarShapeProps, Rectangle, ResponsiveContainer, XAxis, YAxis } from "recharts";
import { titleStyle } from "../../config/text_styles";
import type { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { CHART_INDEX_ATTRIBUTE, useChartPress } from "../../widgets/chart_press";
import { BAR_BACKGROUND, barTooltip, type ReportBar, reportBars } from "./exam_report_data";
import "./exam_report.css";

// Axis labels at the description size in the page's own text colour, so that they read on the dark card too.
const TICK = { fill: "var(--ion-text-color, #000000)" };

function BarTip({ bar, at }: { bar: ReportBar; at: { left: number; top: number } }) {
  const [label, count] = barTooltip(bar).split("\n");
  return (
    <div className="exam-report-tooltip" style={{ left: at.left, top: at.top }}>
      <span className="exam-report-tooltip-label">{label}</span>
      {"\n"}
      <span className="exam-report-tooltip-count">{count}</span>
    </div>
  );
}

/** A bar that says which it is, so that a touch finds it; `className` tells the count from its background. */
function barShape(
  className: string,
  fillOf?: (index: number) => string,
  strokeOf?: (index: number) => string | undefined,
) {
  return (props: BarShapeProps) => (
    <g className={className} {...{ [CHART_INDEX_ATTRIBUTE]: props.index }}>
      <Rectangle
        x={props.x}
        y={props.y}
        width={props.width}
        height={props.height}
        fill={fillOf ? fillOf(props.index) : props.fill}
        stroke={strokeOf?.(props.index)}
      />
    </g>
  );
}

/** The summary as bars before backgrounds of the exam's total, with its total and year above. */
export function BarChartScreen({ report }: { report: ExamReport }) {
  // By finger as by mouse: the touched bar is raised and yellow with its tooltip while pressed or hovered.
  const { touched, handlers } = useChartPress();
  const bars = reportBars(report, touched);
  const plot = useRef<HTMLDivElement>(null);
  const [tipAt, setTipAt] = useState<{ left: number; top: number } | null>(null);

  // The tooltip stands above the touched bar.
  useLayoutEffect(() => {
    const box = plot.current;
    const bar = box?.querySelector(`.exam-report-bar[${CHART_INDEX_ATTRIBUTE}="${touched}"]`);
    if (!box || !bar) {
      setTipAt(null);
      return;
    }
    const [area, shape] = [box.getBoundingClientRect(), bar.getBoundingClientRect()];
    // Never up into the header: a bar that reaches the top has its tooltip over its own top.
    setTipAt({ left: shape.left + shape.width / 2 - area.left, top: Math.max(shape.top - area.top, 52) });
  }, [touched]);

  const shown = touched >= 0 ? bars[touched] : undefined;
  return (
    <section className="exam-report-chart" aria-label="Result chart">
      <div className="exam-report-chart-header" style={titleStyle}>
        <span>Total: {report.total ?? "N/A"}</span>
        <span>Year: {report.year ?? "N/A"}</span>
      </div>
      <div className="exam-report-chart-plot" ref={plot} {...handlers}>
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={bars} barGap={-22}>
            <XAxis
              dataKey="label"
              interval={0}
              tickLine={false}
              axisLine={false}
              height={16}
              tick={{ ...TICK, fontSize: 12 }}
            />
            <YAxis axisLine={false} tickLine={false} width={30} fontSize={12} tick={TICK} />
            <Bar
              dataKey="background"
              barSize={22}
              fill={BAR_BACKGROUND}
              isAnimationActive={false}
              shape={barShape("exam-report-bar-background")}
            />
            <Bar
              dataKey="height"
              barSize={22}
              animationDuration={150}
              animationEasing="linear"
              shape={barShape(
                "exam-report-bar",
                (index) => bars[index]?.color ?? BAR_BACKGROUND,
                (index) => (index === touched ? bars[index]?.color : undefined),
              )}
            />
          </BarChart>
        </ResponsiveContainer>
        {shown && tipAt && <BarTip bar={shown} at={tipAt} />}
      </div>
    </section>
  );
}
