import { Capacitor } from "@capacitor/core";
import { toastController } from "@ionic/core/components";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import { toastAnchor } from "./toast_placement";

// Downloads of server files. Phones: the file-transfer plugin saves the file in
// the app's own storage with progress, and the system opens it. Browsers: an
// ordinary download. Neither sends any header of the app (no token to any host).

const FALLBACK_NAME = "download";
const MAX_NAME = 120;

/** A file name that cannot leave its folder: no separators, control characters or "..". */
function cleanFileName(name: string): string {
  const cleaned = name
    .replace(/[/\\]/g, "_")
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, "")
    .replace(/\.{2,}/g, ".")
    .trim()
    .slice(-MAX_NAME);
  return cleaned === "" || cleaned === "." ? FALLBACK_NAME : cleaned;
}

/** The last path segment of an address as a file name that cannot leave its folder. */
export function safeFileName(address: string): string {
  let name = "";
  try {
    const path = new URL(address).pathname;
    name = path.substring(path.lastIndexOf("/") + 1);
    name = decodeURIComponent(name);
  } catch {
    // Unparsable address or encoding: the fallback name.
  }
  return cleanFileName(name);
}

/** What a download is saved as: the file's own name when the caller has one, else the address's. */
export function downloadName(address: string, name?: string | null): string {
  const given = name?.trim() ?? "";
  // Some callers hand over the address itself as the name.
  return given === "" || isDownloadable(given) ? safeFileName(address) : cleanFileName(given);
}

/** Whether an address may be downloaded: http(s) only. */
export function isDownloadable(address: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

interface Progress {
  update(percent: number): void;
  close(): void;
}

async function showProgress(name: string): Promise<Progress> {
  try {
    defineToast();
    const toast = await toastController.create({
      message: `Downloading ${name}`,
      position: "bottom",
      positionAnchor: await toastAnchor(),
    });
    await toast.present();
    return {
      update: (percent) => {
        toast.message = `Downloading ${name}: ${percent}%`;
      },
      close: () => void toast.dismiss(),
    };
  } catch {
    return { update: () => {}, close: () => {} };
  }
}

async function downloadOnDevice(address: string, name: string): Promise<void> {
  const [{ Directory, Filesystem }, { FileTransfer }, { FileViewer }] = await Promise.all([
    import("@capacitor/filesystem"),
    import("@capacitor/file-transfer"),
    import("@capacitor/file-viewer"),
  ]);
  const directory = Capacitor.getPlatform() === "ios" ? Directory.Documents : Directory.External;
  const { uri } = await Filesystem.getUri({ directory, path: name });
  const progress = await showProgress(name);
  const listener = await FileTransfer.addListener("progress", (status) => {
    if (status.url === address && status.lengthComputable && status.contentLength > 0) {
      progress.update(Math.round((status.bytes / status.contentLength) * 100));
    }
  });
  try {
    const saved = await FileTransfer.downloadFile({ url: address, path: uri, progress: true });
    await FileViewer.openDocumentFromLocalPath({ path: saved.path ?? uri });
  } finally {
    await listener.remove();
    progress.close();
  }
}

async function downloadInBrowser(address: string, name: string): Promise<void> {
  let blob: Blob;
  try {
    const answer = await fetch(address, { credentials: "omit" });
    if (!answer.ok) throw new Error(`Status ${answer.status}`);
    blob = await answer.blob();
  } catch (error) {
    // The host does not let the page read the file: the browser fetches it itself.
    if (error instanceof TypeError) {
      window.open(address, "_blank", "noopener,noreferrer");
      return;
    }
    throw error;
  }
  const link = document.createElement("a");
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** Saves the file at `address` (http or https) under `name` made safe, else its address's; fails when it cannot. */
export async function downloadToDevice(address: string, fileName?: string | null): Promise<void> {
  const name = downloadName(address, fileName);
  if (Capacitor.isNativePlatform()) await downloadOnDevice(address, name);
  else await downloadInBrowser(address, name);
}
