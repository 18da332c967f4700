import { textStyles } from "../config/text_styles";
import { isLightTheme } from "../config/themes/theme_mode";
import { useSettingProvider } from "../provider/app_providers";
import { CustomInkwell } from "./custom_inkwell";
import { SvgIcon } from "./svg_icon";
import "./buttons.css";

export interface RowIconClickableProps {
  icon: string;
  title: string;
  value: string;
  color: string;
  onTap?: () => void;
}

/** A contact or status row: title over value, a round icon at the end. */
export function RowIconClickable({ icon, title, value, color, onTap }: RowIconClickableProps) {
  useSettingProvider();
  return (
    <CustomInkwell onTap={onTap} label={onTap ? `${title}: ${value}` : undefined}>
      <div className={`app-row-icon${isLightTheme() ? "" : " dark"}`}>
        <div className="app-row-icon-texts">
          <span style={textStyles.titleStyle}>{title}</span>
          <span style={textStyles.valueStyle}>{value}</span>
        </div>
        <span className="app-row-icon-circle" style={{ background: color }}>
          <SvgIcon icon={icon} />
        </span>
      </div>
    </CustomInkwell>
  );
}
