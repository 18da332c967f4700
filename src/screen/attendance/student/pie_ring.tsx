import { Cell, Pie, PieChart, ResponsiveContainer } from "recharts";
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
          labelLine={false}
          label={({ x, y, index }) => (
            <text
              x={x}
              y={y}
              fill="#ffffff"
              fontWeight={800}
              fontSize={14}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {sections[index ?? 0]?.title}
            </text>
          )}
        >
          {data.map((section) => (
            <Cell key={section.name} fill={section.color} />
          ))}
        </Pie>
      </PieChart>
    </ResponsiveContainer>
  );
}
