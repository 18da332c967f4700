import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velmora.academy",
  appName: "Velmora Academy",
  webDir: "dist",
  plugins: {
    // Native HTTP for fetch and XHR on phones, so no browser CORS rule applies there.
    CapacitorHttp: { enabled: true },
    // Foreground messages are shown by the app as local notifications; iOS must not show them twice.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { presentationOptions: ["badge", "sound", "banner", "list"] },
  },
};

export default config;
