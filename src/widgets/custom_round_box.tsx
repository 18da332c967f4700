import { textStyles } from "../config/text_styles";
import { fillForWhiteText, ON_PRIMARY } from "../config/themes/readable_colors";
import "./buttons.css";

export interface CustomRoundedBoxProps {
  title: string;
  color?: string | null;
}

/** The status pill of cards: white text on a status colour darkened until it reads, or black on the brand yellow. */
export function CustomRoundedBox({ title, color }: CustomRoundedBoxProps) {
  return (
    <span
      className="app-rounded-box"
      style={{
        ...textStyles.videoTitleStyle,
        color: color ? "#FFFFFF" : ON_PRIMARY,
        background: color ? fillForWhiteText(color) : "var(--ion-color-primary, #c9bf02)",
      }}
    >
      {title}
    </span>
  );
}
