import { Clipboard } from "@capacitor/clipboard";
import { simulation } from "./simulation";

/** Puts a text on the system clipboard; fails when the platform refuses. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
  // Test builds keep the copied text where a browser test can read it without clipboard rights.
  if (simulation.enabled) simulation.set("clipboard", text);
}
