/*
 * Shows an alert with one text field through the overlay host, waits for it to close and then
 * checks the typed address.
 */
import { IonAlert } from "@ionic/react";
import { openOverlay } from "./custom_dialog/overlay_host";

/** Asks for an address; gives it only when its scheme is one of `schemes`. */
export async function askForAddress(header: string, schemes: readonly string[]): Promise<string | undefined> {
  const handle = openOverlay<string | undefined>(
    (controls) => (
      <IonAlert
        isOpen={controls.isOpen}
        header={header}
        inputs={[
          { name: "address", type: "url", placeholder: "https://", attributes: { "aria-label": "Address" } },
        ]}
        buttons={[
          { text: "Cancel", role: "cancel" },
          {
            text: "OK",
            handler: (values: { address?: string }) => controls.setResult(values.address?.trim()),
          },
        ]}
        onDidPresent={controls.onPresented}
        onDidDismiss={controls.onDismissed}
      />
    ),
    undefined,
  );
  const address = await handle.closed;
  // Covers both a cancelled prompt and a blank entry.
  if (!address) return undefined;
  try {
    // `protocol` includes the colon, so `schemes` must hold entries like "https:". Text without a
    // scheme, such as "example.com", makes `new URL` throw and gives undefined.
    return schemes.includes(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
