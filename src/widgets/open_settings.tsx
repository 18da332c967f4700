/*
 * Draws a full page around one action supplied by the caller, with a way out below it. The two
 * buttons are independent: the main one runs `onPressed` and the plain one runs the close function
 * from `useClosePage`. The page holds no state of its own.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useClosePage } from "./close_page";
import { CustomMaterialButton } from "./custom_material_button";
import "./media.css";

export interface OpenSettingsProps {
  /**
   * Drawn as the page's heading.
   */
  name: string;
  message: string;
  buttonText: string;
  /**
   * Runs on the main button only. Nothing here closes the page afterwards, so a caller that wants
   * it gone must do that itself.
   */
  onPressed: () => void;
}

/** A full page with a title, a message, one action and "Cancel". */
export function OpenSettings({ name, message, buttonText, onPressed }: OpenSettingsProps) {
  const closePage = useClosePage();
  return (
    <IonPage>
      <IonContent className="app-open-settings">
        <div className="app-open-settings-column">
          <h1 className="app-open-settings-title">{name}</h1>
          <p className="app-open-settings-message">{message}</p>
          <div className="app-open-settings-button">
            <CustomMaterialButton
              title={buttonText}
              onPressed={onPressed}
              filled
              elevation={0}
              radius={4}
              height={44}
              minWidth={Number.POSITIVE_INFINITY}
            />
          </div>
          <div style={{ height: 10 }} />
          <div className="app-open-settings-button">
            <button type="button" className="app-open-settings-cancel" onClick={closePage}>
              Cancel
            </button>
          </div>
          <div style={{ height: 20 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
