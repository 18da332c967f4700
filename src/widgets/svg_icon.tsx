import { IonIcon } from "@ionic/react";
import "./svg_icon.css";

export interface Drawing {
  viewBox: string;
  className: string;
  markup: string;
}

// Each icon is read once: cards that repeat it in every row share the drawing.
const drawings = new Map<string, Drawing | null>();

/** The drawing of an icon given as an SVG data address (the form of the icon set's exports). */
export function iconDrawing(icon: string): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing !== undefined) return drawing;
  drawing = null;
  if (icon.startsWith("data:image/svg+xml") && icon.includes(";utf8,") && typeof document !== "undefined") {
    // A template's content is inert, as a parsed document is, and every template shares
    // one document rather than each icon making its own.
    const template = document.createElement("template");
    template.innerHTML = icon.slice(icon.indexOf(",") + 1);
    const svg = template.content.querySelector("svg");
    const viewBox = svg?.getAttribute("viewBox");
    // Only shapes are drawn: an icon with anything else in it is left to the icon element.
    if (svg && viewBox && !svg.querySelector("script, foreignObject, [href], [onload]"))
      drawing = { viewBox, className: svg.getAttribute("class") ?? "", markup: svg.innerHTML };
  }
  drawings.set(icon, drawing);
  return drawing;
}

/**
 * An icon of the icon set drawn as plain SVG in the page: it looks as the icon
 * element draws it, without a custom element and its shadow root per copy, which
 * long lists pay for in every row. Other icons fall back to the icon element.
 */
export function SvgIcon({ icon, className }: { icon: string; className?: string }) {
  const drawing = iconDrawing(icon);
  if (!drawing) return <IonIcon icon={icon} className={className} aria-hidden="true" />;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={drawing.viewBox}
      className={["app-svg-icon", drawing.className, className].filter(Boolean).join(" ")}
      aria-hidden="true"
      focusable="false"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: shapes of the bundled icon set, parsed once
      dangerouslySetInnerHTML={{ __html: drawing.markup }}
    />
  );
}
