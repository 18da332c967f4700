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
import type { AccountPieSection } from "./day_book_parts";

const HOLE = 50;
const RADIUS = 50;
const PRESSED_RADIUS = 60;

// The pressed section reaches 10 further out.
const pressed = (props: PieSectorDataItem) => (
  <Sector {...props} outerRadius={Number(props.innerRadius) + PRESSED_RADIUS} />
);

/** A doughnut with a hole of 50 and sections 50 deep, 60 while pressed; titles in white. */
export default function AccountPie({ sections }: { sections: readonly AccountPieSection[] }) {
  const data = sections.map((section) => ({ ...section }));
  return (
    <ResponsiveContainer width="100%" aspect={1.25}>
      <PieChart>
        <Tooltip content={() => null} cursor={false} />
        {data.length > 0 && (
          <Pie
            data={data}
            dataKey="value"
            nameKey="label"
            innerRadius={HOLE}
            outerRadius={HOLE + RADIUS}
            paddingAngle={0}
            stroke="none"
            startAngle={90}
            endAngle={-270}
            animationDuration={150}
            activeShape={pressed}
          >
            {data.map((section) => (
              <Cell key={section.label} fill={section.color} />
            ))}
            <LabelList
              dataKey="title"
              position="inside"
              className="account-pie-title"
              fill="#ffffff"
              fontSize={10}
              fontWeight={800}
            />
          </Pie>
        )}
      </PieChart>
    </ResponsiveContainer>
  );
}
