import UIKit
import Capacitor

class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?

    func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        guard let windowScene = scene as? UIWindowScene else { return }

        window = UIWindow(windowScene: windowScene)
        window?.rootViewController = CAPBridgeViewController()
        window?.makeKeyAndVisible()

        SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)

        // Started from a home-screen quick action: the scene brings the item along. The
        // plugin keeps the event until the app's listener is registered.
        if let shortcutItem = connectionOptions.shortcutItem {
            DispatchQueue.main.async { SceneDelegate.forwardQuickAction(shortcutItem) }
        }
    }

    // A quick action chosen while the app runs or waits in the background.
    func windowScene(_ windowScene: UIWindowScene,
                     performActionFor shortcutItem: UIApplicationShortcutItem,
                     completionHandler: @escaping (Bool) -> Void) {
        SceneDelegate.forwardQuickAction(shortcutItem)
        completionHandler(true)
    }

    /// Hands the chosen item to the app-shortcuts plugin, by the notification it listens to
    /// (its AppShortcutsPlugin.notificationName and userInfoShortcutItemKey).
    static func forwardQuickAction(_ shortcutItem: UIApplicationShortcutItem) {
        NotificationCenter.default.post(name: NSNotification.Name("handleAppShortcutNotification"),
                                        object: nil,
                                        userInfo: ["shortcutItem": shortcutItem])
    }

    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        SceneDelegateProxy.shared.scene(scene, openURLContexts: URLContexts)
    }

    func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
        SceneDelegateProxy.shared.scene(scene, continue: userActivity)
    }
}
