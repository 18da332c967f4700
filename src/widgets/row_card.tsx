import type { ReactNode } from "react";
import { textStyles } from "../config/text_styles";

export interface RowCardProps {
  label: string;
  value?: ReactNode;
}

/** A card's label-and-value row: "Label : " in grey, then the value; long values wrap under themselves. */
export function RowCard({ label, value }: RowCardProps) {
  const grey = textStyles.valueStyle.color;
  return (
    <div className="app-row-card" style={{ display: "flex", alignItems: "flex-start", minWidth: 0 }}>
      <span style={{ ...textStyles.valueTitleStyle, color: grey, fontWeight: 500, whiteSpace: "pre" }}>
        {`${label} : `}
      </span>
      <span style={{ ...textStyles.valueStyle, fontWeight: 600, minWidth: 0, overflowWrap: "anywhere" }}>
        {value ?? ""}
      </span>
    </div>
  );
}
