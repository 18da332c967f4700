// Imported only by lazily loaded chart modules: the chart library stays out of the first screen.
import {
  Cell,
  LabelList,
  Pie,
  PieChart,
  type PieSectorDataItem,
  ResponsiveContainer,
  Sector,
} from "recharts";
import { CHART_INDEX_ATTRIBUTE, useChartPress } from "./chart_press";
import "./pie_ring.css";

export interface PieRingSection {
  name: string;
  color: string;
  value: number;
  /** Written on the section, in white. */
  title: string;
}

export interface PieRingProps {
  sections: readonly PieRingSection[];
  /** Width over height of the chart's box. */
  aspect: number;
  titleSize: number;
  titleClassName?: string;
  /** The touched section grows from 50 to 60 thick. */
  touchable?: boolean;
  easing?: "ease" | "linear";
}

/** A section that says which it is, so that a touch finds it; the touched one 10 deeper. */
function sectionShape(touched: number) {
  return (props: PieSectorDataItem & { index?: number }) => {
    const index = props.index ?? -1;
    const grow = index === touched ? 10 : 0;
    return (
      <g {...{ [CHART_INDEX_ATTRIBUTE]: index }}>
        <Sector {...props} outerRadius={Number(props.outerRadius) + grow} />
      </g>
    );
  };
}

/** A ring of sections 50 thick around a hole 100 across; it draws none when given none. */
export function PieRing({
  sections,
  aspect,
  titleSize,
  titleClassName,
  touchable = false,
  easing,
}: PieRingProps) {
  const data = sections.map((section) => ({ ...section }));
  const { touched, handlers } = useChartPress();
  const chart = (
    <ResponsiveContainer width="100%" aspect={aspect}>
      <PieChart>
        {data.length > 0 && (
          <Pie
            data={data}
            dataKey="value"
            nameKey="name"
            innerRadius={50}
            outerRadius={100}
            paddingAngle={0}
            stroke="none"
            startAngle={90}
            endAngle={-270}
            animationDuration={150}
            animationEasing={easing}
            shape={sectionShape(touchable ? touched : -1)}
          >
            {data.map((section) => (
              <Cell key={section.name} fill={section.color} />
            ))}
            <LabelList
              dataKey="title"
              position="inside"
              className={titleClassName}
              fill="#ffffff"
              stroke="none"
              fontWeight={800}
              fontSize={titleSize}
            />
          </Pie>
        )}
      </PieChart>
    </ResponsiveContainer>
  );
  if (!touchable) return chart;
  // By finger as by mouse: the section grows while pressed or hovered, and returns on release.
  return (
    <div className="app-pie-ring-touch" {...handlers}>
      {chart}
    </div>
  );
}
