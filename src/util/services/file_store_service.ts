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

// Annotated images live under Documents/sample and outlive the screen that made them.
const ANNOTATED_FOLDER = "sample";

/** A bare file name: no folder separator and no "..", so it stays inside its folder. */
export function isBareFileName(name: string): boolean {
  return name !== "" && !/[/\\]/.test(name) && !name.includes("..");
}

function base64ToBlob(data: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Writes a PNG as Documents/sample/<epoch ms>.png and gives its file name. */
export async function writeAnnotatedImage(png: Blob): Promise<string> {
  const name = `${Date.now()}.png`;
  await Filesystem.writeFile({
    path: `${ANNOTATED_FOLDER}/${name}`,
    data: await toBase64(png),
    directory: Directory.Documents,
    recursive: true,
  });
  return name;
}

/** The bytes of an annotated image; fails for a name that is not a bare file name or a file that is gone. */
export async function readAnnotatedImage(name: string): Promise<Blob> {
  if (!isBareFileName(name)) throw new Error("Not a file name of the annotated images");
  const { data } = await Filesystem.readFile({
    path: `${ANNOTATED_FOLDER}/${name}`,
    directory: Directory.Documents,
  });
  return typeof data === "string" ? base64ToBlob(data, "image/png") : data;
}
