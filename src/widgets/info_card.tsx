/*
 * Draws a card from a picture, a title and a message, with two independent choices. A color swaps
 * the picture for a span cut to its shape, and html sends the message through SafeHtml instead of
 * a text paragraph. The theme touches the message box alone, which gains the dark class when the
 * light theme is off.
 */
import { descriptionStyle, titleStyle } from "../config/text_styles";
import { useLightTheme } from "../config/themes/theme_mode";
import { SafeHtml } from "./safe_html";
import "./buttons.css";
import { ON_PRIMARY } from "../config/themes/readable_colors";

export interface InfoCardProps {
  message: string;
  title: string;
  svgAsset: string;
  color?: string;
  height?: number;
  width?: number;
  html?: boolean;
  /**
   * Handed to SafeHtml only; with html false the message is a plain paragraph and this is not
   * called.
   */
  onLinkTap?: (url: string) => void;
}

/** An illustration card: picture, title and a message box, all on the primary colour. */
export function InfoCard({
  message,
  title,
  svgAsset,
  color,
  height = 80,
  width = 80,
  html = false,
  onLinkTap,
}: InfoCardProps) {
  const light = useLightTheme();
  // An undefined or empty color takes the img branch, which keeps the file's own colours.
  const picture = color ? (
    // A tint repaints the picture's shape in one colour.
    <span
      aria-hidden="true"
      data-testid="info-card-picture"
      style={{
        display: "block",
        width,
        height,
        backgroundColor: color,
        mask: `url("${svgAsset}") center / contain no-repeat`,
        WebkitMask: `url("${svgAsset}") center / contain no-repeat`,
      }}
    />
  ) : (
    <img src={svgAsset} alt="" style={{ width, height }} data-testid="info-card-picture" />
  );
  return (
    <section className="app-info-card" aria-label={title}>
      {picture}
      <h2 className="app-info-card-title" style={{ ...titleStyle, color: ON_PRIMARY, fontWeight: 700 }}>
        {title}
      </h2>
      <div className={`app-info-card-message${light ? "" : " dark"}`}>
        {html ? (
          <SafeHtml
            html={message}
            style={{ ...descriptionStyle, textAlign: "center" }}
            onLinkTap={onLinkTap}
          />
        ) : (
          <p style={{ ...descriptionStyle, margin: 0, textAlign: "center" }}>{message}</p>
        )}
      </div>
    </section>
  );
}
