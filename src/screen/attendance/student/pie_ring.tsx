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
import type { PieSection } from "./attendance_chart_data";

export interface PieRingProps {
  sections: readonly PieSection[];
  /** The touched section grows from 50 to 60 thick. */
  touchable?: boolean;
}

const grown = (props: PieSectorDataItem) => (
  <Sector {...props} outerRadius={Number(props.outerRadius) + 10} />
);

/** A ring of sections with their titles in white, 100 across the hole. */
export default function PieRing({ sections, touchable = false }: PieRingProps) {
  const data = sections.map((section) => ({ ...section }));
  return (
    <ResponsiveContainer width="100%" aspect={1.35}>
      <PieChart>
        {touchable && <Tooltip content={() => null} cursor={false} />}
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
          animationEasing="linear"
          activeShape={touchable ? grown : undefined}
        >
          {data.map((section) => (
            <Cell key={section.name} fill={section.color} />
          ))}
          <LabelList
            dataKey="title"
            position="inside"
            fill="#ffffff"
            stroke="none"
            fontWeight={800}
            fontSize={14}
          />
        </Pie>
      </PieChart>
    </ResponsiveContainer>
  );
}
