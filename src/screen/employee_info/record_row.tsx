import type { ReactNode } from "react";

// The label-and-value row of the record cards. Its one call site for the shared
// CommonTextRender.rowTextWidget, which takes its place once the media widgets land.
export function recordRow(label: string, value: string): ReactNode {
  return (
    <div style={{ display: "flex", gap: 6, fontSize: 14 }}>
      <span style={{ flex: 2, display: "flex", justifyContent: "space-between", fontWeight: 600 }}>
        <span>{label}</span>
        <span>:</span>
      </span>
      <span style={{ flex: 3, overflowWrap: "anywhere" }}>{value}</span>
    </div>
  );
}
