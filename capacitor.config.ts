import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velmora.academy",
  appName: "Velmora Academy",
  webDir: "dist",
  // The push plugin's Swift package must be linked, not copied, or its name collides with Firebase's own.
  experimental: {
    ios: { spm: { packageOptions: { "@capacitor-firebase/messaging": { symlink: true } } } },
  },
  plugins: {
    // The web view's own fetch on phones too: the native one ignores abort signals (so
    // time-outs never fire) and sends request bodies as text (corrupting file parts).
    // The school server allows the app's origins by CORS instead (see the README).
    CapacitorHttp: { enabled: false },
    // Foreground messages are shown by the app as local notifications; iOS must not show them twice.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { presentationOptions: ["badge", "sound", "banner", "list"] },
  },
};

export default config;
