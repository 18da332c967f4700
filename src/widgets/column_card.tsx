import { textStyles } from "../config/text_styles";
import { readableOnCard } from "../config/themes/readable_colors";
import { useLightTheme } from "../config/themes/theme_mode";

/** The grey of card labels: 0xFF707070 on the light card, a lighter grey that reads on the dark one. */
export function cardLabelColor(light: boolean): string {
  return light ? "#707070" : "#A0A7AD";
}

/** What a card shows for a value: "N/A" when it is absent, empty or no number. */
export function cardValueText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === "") return "N/A";
  if (typeof value === "number" && !Number.isFinite(value)) return "N/A";
  return String(value);
}

export interface ColumnCardProps {
  label: string;
  value: string | number | null | undefined;
  /** The value's colour (a status colour); small text takes a readable shade of it. */
  color?: string;
}

/** A card's labelled column: the label in grey above the value in semi-bold. */
export function ColumnCard({ label, value, color }: ColumnCardProps) {
  const light = useLightTheme();
  return (
    <div
      className="app-column-card"
      style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}
    >
      <span style={{ ...textStyles.valueTitleStyle, color: cardLabelColor(light), fontWeight: 500 }}>
        {label}
      </span>
      <span
        style={{
          ...textStyles.valueStyle,
          fontWeight: 600,
          overflowWrap: "anywhere",
          ...(color ? { color: readableOnCard(color, light) } : {}),
        }}
      >
        {cardValueText(value)}
      </span>
    </div>
  );
}
