import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

// Files the app makes or picks on the device. On phones they are real files
// (paths the plugins give); in a browser they are object addresses of blobs,
// which live as long as the page.

/** An address the web view can load for a device file (an <img> source, a fetch). */
export function fileSrc(uri: string): string {
  if (/^(blob:|data:|https?:)/i.test(uri)) return uri;
  return Capacitor.convertFileSrc(uri);
}

/** The text after the last "/" (the whole text without one). */
export function baseName(path: string): string {
  return path.substring(path.lastIndexOf("/") + 1);
}

// An object address carries no file name; the browser's picks are remembered here.
const objectNames = new Map<string, string>();

/** A browser file as an object address that remembers its name. */
export function objectAddress(file: File): string {
  const uri = URL.createObjectURL(file);
  objectNames.set(uri, file.name);
  return uri;
}

/** The file name of a device file: the last segment of its path. */
export function localFileName(uri: string): string {
  return objectNames.get(uri) ?? baseName(uri);
}

/** The bytes of a device file; fails when it cannot be read. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const answer = await fetch(fileSrc(uri));
  if (!answer.ok) throw new Error(`The file ${baseName(uri)} could not be read`);
  return answer.blob();
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** Writes `blob` under `name` into the temporary directory and gives the new file's path. */
export async function writeTempFile(name: string, blob: Blob): Promise<string> {
  if (!Capacitor.isNativePlatform()) {
    return objectAddress(new File([blob], name, { type: blob.type }));
  }
  const written = await Filesystem.writeFile({
    path: name,
    data: await toBase64(blob),
    directory: Directory.Cache,
  });
  return written.uri;
}
