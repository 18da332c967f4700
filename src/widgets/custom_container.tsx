/*
 * Renders a value in a box, either untouched or as plain text with an optional label in front.
 */
import type { ReactNode } from "react";
import "./buttons.css";

export interface CustomContainerProps {
  label: string;
  value: ReactNode;
  showLabel: boolean;
  valueIsText: boolean;
}

/** A labelled value box for remarks and rich text. */
export function CustomContainer({ label, value, showLabel, valueIsText }: CustomContainerProps) {
  if (!valueIsText) return <div className="app-custom-container">{value}</div>;
  // Any other value, such as null or an element, becomes an empty string, so with the label
  // "Remarks" only "Remarks: \n" is left.
  const text = typeof value === "string" || typeof value === "number" ? String(value) : "";
  return (
    <div className="app-custom-container" style={showLabel ? undefined : { textAlign: "center" }}>
      {showLabel ? `${label}: \n${text}` : text}
    </div>
  );
}
