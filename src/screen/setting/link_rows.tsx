import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { CustomWebview } from "../../widgets/custom_webview";
import { UiUtility } from "../../widgets/ui_utility";
import "./settings.css";

export interface LinkRow {
  label: string;
  icon: string;
  address: string;
}

/** Opens an outside page in the app, titled with its label, with no token. */
export function openWebPage(label: string, address: string): void {
  void UiUtility.navigateMaterialRoute(<CustomWebview title={label} url={address} token="" />);
}

/** A card of rows that each open their page; a row without an address is disabled. */
export function LinkRows({ rows }: { rows: readonly LinkRow[] }) {
  return (
    <div className="settings-card">
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          className="settings-row"
          disabled={!row.address}
          onClick={() => openWebPage(row.label, row.address)}
        >
          <IonIcon icon={row.icon} aria-hidden="true" />
          <span>{row.label}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
