import { DialogManager } from "./custom_dialog/dialog_manager";

/**
 * Runs `work` behind the busy dialog (`text`, else "Requesting..."), which closes however
 * `work` ends, before the caller shows what came of it.
 */
export async function whileBusy<T>(work: () => Promise<T>, text?: string): Promise<T> {
  const busy = DialogManager.showModalDialouge(null, false, text === undefined ? null : { text });
  try {
    return await work();
  } finally {
    busy.close();
  }
}
