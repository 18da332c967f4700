import { IonIcon } from "@ionic/react";
import { eyeOutline } from "ionicons/icons";
import { textStyles } from "../config/text_styles";
import { useLightTheme } from "../config/themes/theme_mode";

export interface FileShowerProps {
  /** Path of the file kind's SVG icon asset. */
  icon: string;
  fileName: string;
}

/** The attachment row; it has no tap action of its own, its users wrap it. */
export function FileShower({ icon, fileName }: FileShowerProps) {
  const light = useLightTheme();
  return (
    <div
      className="file-shower"
      style={{
        border: `0.5px solid ${light ? "#333333" : "#FFFFFF"}`,
        borderRadius: 6,
        margin: "5px 8px",
        padding: "8px 12px",
        display: "flex",
        alignItems: "center",
        gap: 12,
      }}
    >
      <img src={icon} alt="" width={25} height={25} />
      <span style={{ ...textStyles.descriptionStyle, fontWeight: 700, flex: 1, overflowWrap: "anywhere" }}>
        {fileName}
      </span>
      <IonIcon icon={eyeOutline} aria-hidden="true" />
    </div>
  );
}
