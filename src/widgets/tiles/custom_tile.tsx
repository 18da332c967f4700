import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import type { ReactNode } from "react";
import { MIN_MARK_CONTRAST, readableOnCard } from "../../config/themes/readable_colors";
import { useLightTheme } from "../../config/themes/theme_mode";
import { boxDecoration } from "../box_decoration";
import { CustomInkwell } from "../custom_inkwell";
import { MtCustomfontMedium, MtCustomfontRegular } from "../custom_text";
import "../buttons.css";

export interface CustomTileOptions {
  leadingWidget?: ReactNode;
  leadingiconcolor?: string;
  subtitle?: string;
  trailingicondata?: string;
}

export interface CustomTileProps extends CustomTileOptions {
  tileColor?: string | null;
  iconSize: number;
  iconData: string;
  onTap?: () => void;
  title: string;
}

/** Three lines once the subtitle passes 40 characters; a roomier bottom without one or past 70. */
export function tileLayout(subtitle: string | undefined): { threeLine: boolean; bottom: number } {
  const length = subtitle?.length ?? 0;
  return {
    threeLine: length > 40,
    bottom: subtitle === undefined || length > 70 ? 10 : 4,
  };
}

/** The settings-style list row. */
export function CustomTile({
  tileColor,
  iconSize,
  iconData,
  onTap,
  title,
  leadingWidget,
  leadingiconcolor,
  subtitle,
  trailingicondata,
}: CustomTileProps) {
  const { threeLine, bottom } = tileLayout(subtitle);
  const light = useLightTheme();
  // An absent colour is white on light pages; on dark ones the card colour, so the
  // light title of the dark theme stays readable.
  const background = tileColor ?? (light ? "#FFFFFF" : "var(--app-card-color, #242424)");
  const tap = onTap ?? (() => console.debug("On Tap is fired"));
  // On the dark card a deep icon colour (navy) takes a lighter tint of itself.
  const iconColor =
    leadingiconcolor && !light && !tileColor
      ? readableOnCard(leadingiconcolor, false, MIN_MARK_CONTRAST)
      : (leadingiconcolor ?? "#C9BF02");
  return (
    <div className="app-tile" style={boxDecoration(tileColor, { bgColor: background, showShadow: false })}>
      {/* Named by its texts, so the subtitle is read out too. */}
      <CustomInkwell onTap={tap}>
        <div
          className={`app-tile-row${threeLine ? " three-line" : ""}`}
          data-lines={threeLine ? 3 : subtitle === undefined ? 1 : 2}
          style={{ background, paddingBottom: bottom }}
        >
          {leadingWidget ?? (
            <IonIcon
              icon={iconData}
              aria-hidden="true"
              style={{ fontSize: iconSize, color: iconColor, flex: "none" }}
            />
          )}
          <div className="app-tile-texts">
            <MtCustomfontMedium text={title} fontSize={15.2} color={light ? "#000000" : "#E0E0E0"} />
            {subtitle !== undefined && (
              <div className="app-tile-subtitle">
                {/* The text's own #9E9E9E gives 12 px text only 2.7:1 on white. */}
                <MtCustomfontRegular
                  text={subtitle}
                  fontSize={12}
                  height={1.3}
                  color={light ? "#666666" : "#9E9E9E"}
                />
              </div>
            )}
          </div>
          <IonIcon
            className="app-tile-trailing"
            icon={trailingicondata ?? chevronForward}
            aria-hidden="true"
          />
        </div>
      </CustomInkwell>
    </div>
  );
}

/** Builds a `CustomTile` from the values in their usual order. */
export function customTile(
  tileColor: string | null | undefined,
  iconSize: number,
  iconData: string,
  onTap: (() => void) | undefined,
  title: string,
  options: CustomTileOptions = {},
) {
  return (
    <CustomTile
      tileColor={tileColor}
      iconSize={iconSize}
      iconData={iconData}
      onTap={onTap}
      title={title}
      {...options}
    />
  );
}
