import { failureText } from "../../util/failure_text";
import { NotificationService } from "../../util/services/notification_service";
import { PushService } from "../../util/services/push_service";

/** The frame's push step: the messaging service set up, then the user asked to allow notifications. */
export async function requestNotification(): Promise<void> {
  try {
    await new NotificationService().init();
    await PushService.requestPermission();
  } catch (error) {
    console.warn("The notification permission step failed", failureText(error));
  }
}
