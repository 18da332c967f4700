import { Badge } from "@capawesome/capacitor-badge";
import { DeviceInfoService } from "./device_info_service";
import { simulation } from "./simulation";

// The app icon badge over @capawesome/capacitor-badge. Browsers have none; in
// simulation builds the count is kept under get("badge").

export const BadgeService = {
  async clear(): Promise<void> {
    if (DeviceInfoService.platform() === "web") {
      if (simulation.enabled) simulation.set("badge", 0);
      return;
    }
    await Badge.clear();
  },

  async set(count: number): Promise<void> {
    if (DeviceInfoService.platform() === "web") {
      if (simulation.enabled) simulation.set("badge", count);
      return;
    }
    if ((await Badge.isSupported()).isSupported) await Badge.set({ count });
  },
};
