import { Capacitor } from "@capacitor/core";
import { objectAddress } from "./file_store_service";

// The camera, the photo gallery and the document picker: Capacitor's camera and
// file-picker plugins on phones, file inputs in a browser.

/** A file the user picked: a device path or object address, its name and its size in bytes. */
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
}

/** The user closed the camera (or a cropper) without a result. */
export class PickCancelled extends Error {
  constructor(what = "The pick") {
    super(`${what} was cancelled`);
    this.name = "PickCancelled";
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

const CANCEL_GRACE_MS = 1000;

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture?: "environment";
}

/** Opens the browser's file chooser; an empty list when the user cancels it. */
function chooseWithInput({ accept, multiple, capture }: InputOptions): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    let settled = false;
    const done = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => {
      done(
        [...(input.files ?? [])].map((file) => ({
          uri: objectAddress(file),
          name: file.name,
          size: file.size,
        })),
      );
    });
    input.addEventListener("cancel", () => done([]));
    // Web views without the cancel event: the page gets the focus back with no files chosen.
    window.addEventListener(
      "focus",
      () => setTimeout(() => !input.files?.length && done([]), CANCEL_GRACE_MS),
      { once: true },
    );
    document.body.append(input);
    input.click();
  });
}

async function nativeSize(webPath: string): Promise<number> {
  const answer = await fetch(webPath);
  return (await answer.blob()).size;
}

export const MediaPickerService = {
  /** One photo from the rear camera at full size; fails with PickCancelled when the user backs out. */
  async takePhoto(): Promise<PickedFile> {
    if (!Capacitor.isNativePlatform()) {
      const [photo] = await chooseWithInput({ accept: "image/*", multiple: false, capture: "environment" });
      if (!photo) throw new PickCancelled("The camera");
      return photo;
    }
    const { Camera, CameraDirection } = await import("@capacitor/camera");
    try {
      const photo = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear });
      const uri = photo.uri ?? "";
      if (!uri || !photo.webPath) throw new Error("The camera gave no file");
      return { uri, name: uri.substring(uri.lastIndexOf("/") + 1), size: await nativeSize(photo.webPath) };
    } catch (error) {
      if (isCancel(error)) throw new PickCancelled("The camera");
      throw error;
    }
  },

  /** Any number of gallery images at full size, in the order picked; empty when none. */
  async pickImages(): Promise<PickedFile[]> {
    if (!Capacitor.isNativePlatform()) return chooseWithInput({ accept: "image/*", multiple: true });
    const { FilePicker } = await import("@capawesome/capacitor-file-picker");
    try {
      const { files } = await FilePicker.pickImages({ limit: 0 });
      return files.flatMap((file) =>
        file.path ? [{ uri: file.path, name: file.name, size: file.size }] : [],
      );
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },

  /** Any number of documents of the given media types; empty when none. */
  async pickFiles(accept: readonly string[]): Promise<PickedFile[]> {
    if (!Capacitor.isNativePlatform()) return chooseWithInput({ accept: accept.join(","), multiple: true });
    const { FilePicker } = await import("@capawesome/capacitor-file-picker");
    try {
      const { files } = await FilePicker.pickFiles({ types: accept.filter((type) => type.includes("/")) });
      return files.flatMap((file) =>
        file.path ? [{ uri: file.path, name: file.name, size: file.size }] : [],
      );
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
};
