import type { ReactNode } from "react";
import { customTile } from "../../widgets/tiles/custom_tile";
import "./settings.css";

export interface SettingsEntry {
  title: string;
  subtitle?: string;
  icon: string;
  color: string;
  /** Absent: the entry has nothing to open in this build and is shown disabled. */
  onTap?: () => void;
}

function Entry({ entry }: { entry: SettingsEntry }): ReactNode {
  const tile = customTile(null, 22, entry.icon, entry.onTap ?? (() => {}), entry.title, {
    subtitle: entry.subtitle,
    leadingiconcolor: entry.color,
  });
  return entry.onTap ? (
    tile
  ) : (
    <div className="settings-entry-disabled" inert aria-disabled="true">
      {tile}
    </div>
  );
}

/** The settings pages' entry rows. */
export function SettingsEntries({ entries }: { entries: readonly SettingsEntry[] }) {
  return (
    <div className="settings-entries">
      {entries.map((entry) => (
        <Entry key={entry.title} entry={entry} />
      ))}
    </div>
  );
}
