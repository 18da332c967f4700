import type { ReactNode } from "react";
import { textStyles } from "../config/text_styles";
import { CustomInkwell } from "./custom_inkwell";
import { iconDrawing, SvgIcon } from "./svg_icon";
import "./buttons.css";

export interface RowIconClickableProps {
  icon: string;
  title: string;
  value: string;
  color: string;
  onTap?: () => void;
}

// Each icon becomes one rule painting it white as a background: the rows of a long
// list then hold no drawing of their own to style, lay out and paint.
const glyphClasses = new Map<string, string | null>();
let glyphSheet: CSSStyleSheet | null = null;

/** The class that paints `icon` white in a round icon, or null for an icon the icon element must draw. */
function glyphClass(icon: string, warm = false): string | null {
  let name = glyphClasses.get(icon);
  if (name !== undefined) return name;
  name = null;
  const drawing = iconDrawing(icon);
  if (drawing && typeof document !== "undefined") {
    // As the icon element draws it in white: shapes filled and stroked, the hollow ones not filled.
    const white =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${drawing.viewBox}">` +
      "<style>svg{fill:#fff;stroke:#fff}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>" +
      `${drawing.markup}</svg>`;
    const picture = `data:image/svg+xml,${encodeURIComponent(white)}`;
    if (!glyphSheet) {
      const style = document.createElement("style");
      document.head.append(style);
      glyphSheet = style.sheet;
    }
    if (glyphSheet) {
      name = `app-row-icon-glyph-${glyphClasses.size}`;
      glyphSheet.insertRule(`.${name} { background-image: url("${picture}"); }`, glyphSheet.cssRules.length);
      // The browser reads a picture once per address: read now, the first row showing it need not.
      if (warm && typeof Image !== "undefined") new Image().src = picture;
    }
  }
  glyphClasses.set(icon, name);
  return name;
}

/**
 * Gets the round icons of rows about to be shown ready, one a task, while the list waits
 * for its answer: reading an icon's picture takes a frame's time on a phone, and the
 * first card would otherwise read all of its icons in one frame.
 */
export function prepareRowIcons(icons: readonly string[]) {
  if (typeof window === "undefined") return;
  const next = (at: number) => {
    const icon = icons[at];
    if (icon === undefined) return;
    glyphClass(icon, true);
    window.setTimeout(() => next(at + 1), 0);
  };
  window.setTimeout(() => next(0), 0);
}

/**
 * A contact or status row: title over value, a round icon at the end. Its shade follows
 * the page's palette in CSS: a long list's rows then need not each watch the settings.
 */
export function RowIconClickable({ icon, title, value, color, onTap }: RowIconClickableProps) {
  const glyph = glyphClass(icon);
  const row: ReactNode = (
    <div className="app-row-icon">
      <div className="app-row-icon-texts">
        <span style={textStyles.titleStyle}>{title}</span>
        <span style={textStyles.valueStyle}>{value}</span>
      </div>
      {glyph ? (
        <span
          className={`app-row-icon-circle app-row-icon-glyph ${glyph}`}
          style={{ backgroundColor: color }}
        />
      ) : (
        <span className="app-row-icon-circle" style={{ background: color }}>
          <SvgIcon icon={icon} />
        </span>
      )}
    </div>
  );
  // A row that does nothing needs no tap area around it.
  if (!onTap) return row;
  return (
    <CustomInkwell onTap={onTap} label={`${title}: ${value}`}>
      {row}
    </CustomInkwell>
  );
}
