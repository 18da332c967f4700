import { Network } from "@capacitor/network";

/** Whether the device reports any connection at all. */
export async function hasConnection(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connectionType !== "none";
}
