import type { ReactNode } from "react";
import { textStyles } from "../config/text_styles";

/** Label-and-value rows of detail cards. */
export const CommonTextRender = {
  /** The label with its ":" in two fifths, the value in three; long labels wrap between words, long values anywhere. */
  rowTextWidget(label: ReactNode, value: ReactNode): ReactNode {
    return (
      <div style={{ display: "flex", alignItems: "flex-start", width: "100%" }}>
        <div style={{ flex: 2, minWidth: 0, display: "flex", justifyContent: "space-between", gap: 4 }}>
          <span style={{ ...textStyles.valueStyle, overflowWrap: "break-word" }}>{label}</span>
          <span style={textStyles.titleStyle}>:</span>
        </div>
        {/* A padding, not a leading space: HTML drops a space at the start of a block. */}
        <div
          style={{
            flex: 3,
            minWidth: 0,
            paddingInlineStart: 8,
            ...textStyles.titleStyle,
            overflowWrap: "anywhere",
          }}
        >
          {value}
        </div>
      </div>
    );
  },
};
