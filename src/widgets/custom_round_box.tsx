import { textStyles } from "../config/text_styles";
import "./buttons.css";

export interface CustomRoundedBoxProps {
  title: string;
  color?: string | null;
}

/** The status pill of cards. */
export function CustomRoundedBox({ title, color }: CustomRoundedBoxProps) {
  return (
    <span
      className="app-rounded-box"
      style={{
        ...textStyles.videoTitleStyle,
        color: "#FFFFFF",
        background: color ?? "var(--ion-color-primary, #c9bf02)",
      }}
    >
      {title}
    </span>
  );
}
