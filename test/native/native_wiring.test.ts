// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ShortcutAction } from "../../src/util/services/quick_action_service";

// The native wiring that the plugins need and that a later `npx cap sync` or a
// regenerated project could drop without anyone noticing. One row per piece:
// the file and what it must hold. Add rows here for new wiring.

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * One checked file with the texts it must contain. Both tables use this shape, so one test body
 * serves the app's own native files and the installed plugins' sources alike. The same file may
 * appear in several rows: each row is read and reported by itself, so a failure names the one
 * piece of wiring that is gone.
 */
interface Wiring {
  /**
   * Becomes the test's title, so word it as the behaviour that is lost when the row fails.
   */
  what: string;
  /**
   * Relative to the repository root and written with forward slashes; it also appears in the
   * failure messages.
   */
  file: string;
  /** Texts or patterns the file must hold; an empty list only asks that it exists. */
  holds: (string | RegExp)[];
}

/**
 * Taken from the app's own action list, so an action with a new icon brings its native checks
 * along without a new row here. Each entry yields three rows: an icon called "bell" would need
 * drawable/bell.xml on Android, and both Contents.json and bell.svg inside bell.imageset on iOS.
 * Two actions that share an icon only repeat the same checks, and an empty list adds none.
 */
const iconNames = ShortcutAction.items.map((action) => action.icon);

/**
 * Matching runs on raw file text, so a commented-out line still counts as present. Plain strings
 * are exact down to the spacing: the "filename" entry needs one space after its colon, while the
 * patterns with \s* also accept reformatted files. Where a pattern joins two parts with [\s\S]*,
 * the order counts too: the handler's signature must come before its post call. The
 * project.pbxproj pattern names the same setting twice, so a single build configuration that has
 * it is not enough.
 */
const NATIVE_WIRING: Wiring[] = [
  {
    what: "Capacitor's native HTTP stays off (time-outs and file parts)",
    file: "capacitor.config.ts",
    holds: [/CapacitorHttp:\s*\{\s*enabled:\s*false\s*\}/],
  },
  ...iconNames.map((icon) => ({
    what: `Android drawable of the quick action icon "${icon}"`,
    file: `android/app/src/main/res/drawable/${icon}.xml`,
    holds: ["<vector", "android:pathData="],
  })),
  ...iconNames.map((icon) => ({
    what: `iOS template image of the quick action icon "${icon}"`,
    file: `ios/App/App/Assets.xcassets/${icon}.imageset/Contents.json`,
    holds: [`"filename": "${icon}.svg"`, /"template-rendering-intent":\s*"template"/],
  })),
  ...iconNames.map((icon) => ({
    what: `iOS vector of the quick action icon "${icon}"`,
    file: `ios/App/App/Assets.xcassets/${icon}.imageset/${icon}.svg`,
    holds: ["<svg", "<path"],
  })),
  {
    what: "Android hands a quick action that started the app to the plugin",
    file: "android/app/src/main/java/com/velmora/academy/MainActivity.java",
    holds: [/intent\.hasExtra\("shortcutId"\)/, "bridge.onNewIntent(intent)"],
  },
  {
    what: "Android hands a push message that started the app to the push plugin",
    file: "android/app/src/main/java/com/velmora/academy/MainActivity.java",
    holds: [/intent\.hasExtra\("google\.message_id"\)/],
  },
  {
    what: "iOS hands the push registration and background messages to the push plugin",
    file: "ios/App/App/AppDelegate.swift",
    holds: [
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\)[\s\S]*?post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
      /didFailToRegisterForRemoteNotificationsWithError error: Error\)[\s\S]*?post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
      /didReceiveRemoteNotification userInfo[\s\S]*?post\(name: Notification\.Name\("didReceiveRemoteNotification"\), object: completionHandler, userInfo: userInfo\)/,
    ],
  },
  {
    what: "iOS app has the push capability",
    file: "ios/App/App/App.entitlements",
    holds: [/<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/],
  },
  {
    what: "both iOS build configurations sign with the push entitlements",
    file: "ios/App/App.xcodeproj/project.pbxproj",
    holds: [
      /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;[\s\S]*CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/,
    ],
  },
  {
    what: "iOS wakes the app for push messages and explains Face ID and location",
    file: "ios/App/App/Info.plist",
    holds: [
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
      "<key>NSFaceIDUsageDescription</key>",
      "<key>NSLocationWhenInUseUsageDescription</key>",
    ],
  },
  {
    what: "iOS shows foreground messages only as the app's own local notifications",
    file: "capacitor.config.ts",
    holds: [
      /FirebaseMessaging:\s*\{\s*presentationOptions:\s*\[\]\s*\}/,
      /"@capacitor-firebase\/messaging":\s*\{\s*symlink:\s*true\s*\}/,
    ],
  },
  {
    what: "Android shows system push messages on the school's channel with a notification icon",
    file: "android/app/src/main/AndroidManifest.xml",
    holds: [
      /default_notification_channel_id"\s*android:value="Velmora Academy"/,
      /default_notification_icon"\s*android:resource="@drawable\/ic_stat_app_logo"/,
    ],
  },
  {
    what: "Android notification icon",
    file: "android/app/src/main/res/drawable/ic_stat_app_logo.xml",
    holds: ["<vector", "android:pathData="],
  },
  {
    what: "Android asks for biometrics and location",
    file: "android/app/src/main/AndroidManifest.xml",
    holds: [
      "android.permission.USE_BIOMETRIC",
      "android.permission.ACCESS_FINE_LOCATION",
      "android.permission.ACCESS_COARSE_LOCATION",
    ],
  },
  {
    what: "Android applies the Google services plugin when the school's file is there",
    file: "android/app/build.gradle",
    holds: [/file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/],
  },
  {
    what: "the school's Firebase files are never committed",
    file: ".gitignore",
    holds: ["android/app/google-services.json", "ios/App/App/GoogleService-Info.plist"],
  },
  {
    what: "iOS forwards a quick action that started the app",
    file: "ios/App/App/SceneDelegate.swift",
    holds: [/if let shortcutItem = connectionOptions\.shortcutItem/, /forwardQuickAction\(shortcutItem\)/],
  },
  {
    what: "iOS forwards a quick action chosen while the app runs",
    file: "ios/App/App/SceneDelegate.swift",
    holds: [
      /func windowScene\(_ windowScene: UIWindowScene,\s*performActionFor shortcutItem: UIApplicationShortcutItem/,
    ],
  },
  {
    what: "iOS posts the quick action under the plugin's notification name and key",
    file: "ios/App/App/SceneDelegate.swift",
    holds: [
      /NotificationCenter\.default\.post\(name: NSNotification\.Name\("handleAppShortcutNotification"\)/,
      /userInfo: \["shortcutItem": shortcutItem\]/,
    ],
  },
  {
    what: "iOS uses the scene delegate that forwards the quick actions",
    file: "ios/App/App/AppDelegate.swift",
    holds: ["config.delegateClass = SceneDelegate.self"],
  },
];

// The plugin's own names for what the scene delegate posts; a plugin update that renames them breaks iOS quietly.
const PLUGIN_CONTRACT: Wiring[] = [
  {
    what: "the push plugin still reads a tapped message from the intent",
    file: "node_modules/@capacitor-firebase/messaging/android/src/main/java/io/capawesome/capacitorjs/plugins/firebase/messaging/FirebaseMessagingPlugin.java",
    holds: ['bundle.containsKey("google.message_id")'],
  },
  {
    what: "the push plugin still listens to the app delegate's notifications",
    file: "node_modules/@capacitor-firebase/messaging/ios/Plugin/FirebaseMessagingPlugin.swift",
    holds: [
      "name: .capacitorDidRegisterForRemoteNotifications",
      'Notification.Name.init("didReceiveRemoteNotification")',
    ],
  },
  {
    what: "the app-shortcuts plugin still listens to that notification",
    file: "node_modules/@capawesome/capacitor-app-shortcuts/ios/Plugin/AppShortcutsPlugin.swift",
    holds: ['notificationName = "handleAppShortcutNotification"', 'userInfoShortcutItemKey = "shortcutItem"'],
  },
  {
    what: "the app-shortcuts plugin still reads the intent extra",
    file: "node_modules/@capawesome/capacitor-app-shortcuts/android/src/main/java/io/capawesome/capacitorjs/plugins/appshortcuts/AppShortcutsPlugin.java",
    holds: ['INTENT_EXTRA_ITEM_NAME = "shortcutId"'],
  },
];

// These tests only read text; they neither build nor start the native projects, so a pass says the
// wiring is written down, not that it compiles. The plugin rows look inside node_modules and
// therefore need the packages installed.
describe("native projects", () => {
  // Each row is wrapped as a pair because %s prints the first argument: the title goes there and
  // the callback takes the row itself from the second. "as const" keeps the pair a tuple; without
  // it both arguments would be typed as string or Wiring, and destructuring file and holds would
  // not type-check.
  it.each([...NATIVE_WIRING, ...PLUGIN_CONTRACT].map((w) => [w.what, w] as const))(
    "%s",
    (_what, { file, holds }) => {
      // Built from this test's own location, two folders up, so the result does not depend on the
      // directory the tests are started from.
      const path = join(root, file);
      // Comes before the read so that an absent file fails with its name instead of a raw file
      // system error. For a row with an empty holds list this is the whole check.
      expect(existsSync(path), `${file} is missing`).toBe(true);
      const text = readFileSync(path, "utf8");
      // The first text not found throws and ends the row, so further gaps in the same file show up
      // only once that one is restored.
      for (const wanted of holds) {
        // Strings are compared literally, which lets "bridge.onNewIntent(intent)" stand unescaped;
        // as a pattern its parentheses would form a group and no longer match the call. Patterns
        // may match anywhere in the file and run across line breaks.
        if (typeof wanted === "string") expect(text, `${file} lacks ${wanted}`).toContain(wanted);
        else expect(text, `${file} lacks ${wanted}`).toMatch(wanted);
      }
    },
  );
});
