import { Cell, LabelList, Pie, PieChart, ResponsiveContainer } from "recharts";
import type { PieSection } from "./attendance_chart_data";

export interface PieRingProps {
  sections: readonly PieSection[];
}

/** A ring of sections with their titles in white, 100 across the hole. */
export default function PieRing({ sections }: PieRingProps) {
  const data = sections.map((section) => ({ ...section }));
  return (
    <ResponsiveContainer width="100%" aspect={1.35}>
      <PieChart>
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
