// Imported only by lazily loaded chart modules: the chart library stays out of the first screen.
import {
  Cell,
  LabelList,
  Pie,
  PieChart,
  type PieSectorDataItem,
  ResponsiveContainer,
  Sector,
  Tooltip,
} from "recharts";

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

const grown = (props: PieSectorDataItem) => (
  <Sector {...props} outerRadius={Number(props.outerRadius) + 10} />
);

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
  return (
    <ResponsiveContainer width="100%" aspect={aspect}>
      <PieChart>
        {touchable && <Tooltip content={() => null} cursor={false} />}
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
            activeShape={touchable ? grown : undefined}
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
}
