import type { ImageCompressConfig } from "../model/common/image_compress_config";
import type { Media, MediaFields, MediaSourceType } from "../model/common/media";
import { mainProvider } from "../provider/app_providers";
import { failureText } from "./failure_text";
import {
  baseName,
  fileSrc,
  localFileName,
  readLocalFile,
  writeTempFile,
} from "./services/file_store_service";
import { MediaPickerService, PickCancelled, type PickedFile } from "./services/media_picker_service";
import { ToastrService } from "./services/toastr_service";
import { serverFileAddress, Utility } from "./utility";

/** A file as the pipeline describes it before it becomes a `Media` record. */
export type MediaMap = MediaFields;

/** Lets the user crop a picture; gives the cropped JPEG, or nothing when they back out. */
export type ImageCropper = (src: string) => Promise<Blob | undefined>;

export const IMAGE_SIZE_MESSAGE = "Image size cannot be greater than ";
export const LIMITS_UNAVAILABLE = "Upload limits could not be loaded. Please try again.";
export const ATTACHMENT_KINDS_ONLY = "Only pdf and doc files can be attached";
export const INVALID_URL = "Invalid url";
export const DOWNLOAD_FAILED = "Download failed";

const KIB = 1024;
const MB = 1_000_000;
const ATTACHABLE = ["pdf", "doc"];
const ATTACH_ACCEPT = [".pdf", ".doc", "application/pdf", "application/msword"];
const DOCUMENT_TYPES = ["doc", "pdf", "docx"];

/** A source that could not finish: cancelled, failed, or without its limits. The sheet stays open. */
export class MediaSourceFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MediaSourceFailed";
  }
}

/** The text after the last "." (the whole text without one). */
function extension(name: string): string {
  return name.substring(name.lastIndexOf(".") + 1);
}

async function uploadLimits(): Promise<ImageCompressConfig> {
  try {
    return await mainProvider().ensureImageCompressConfig();
  } catch {
    void ToastrService.showToastr(LIMITS_UNAVAILABLE);
    throw new MediaSourceFailed("The upload limits are not loaded");
  }
}

/** A limit the source reads; its absence fails the source like missing limits do. */
function limit(value: number | undefined, name: string): number {
  if (value === undefined) {
    void ToastrService.showToastr(LIMITS_UNAVAILABLE);
    throw new MediaSourceFailed(`The upload limit ${name} is missing`);
  }
  return value;
}

function tooBig(bytes: number, names: readonly string[] = []): void {
  const suffix = names.length > 0 ? `: ${names.join(", ")}` : "";
  void ToastrService.showToastr(`${IMAGE_SIZE_MESSAGE}${Utility.displayFileSize(bytes)}${suffix}`);
}

function photoMap(file: PickedFile): MediaMap {
  return {
    uri: file.uri,
    size: file.size,
    type: extension(file.name),
    mediaType: "photo",
    name: file.name,
    storage: "local",
  };
}

/** The cropped name: the photo's name as a JPEG, since the cropper writes JPEG. */
function croppedName(name: string): string {
  const dot = name.lastIndexOf(".");
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

type CropOutcome = { map: MediaMap } | { overLimit: number };

async function cropAndCompress(photo: PickedFile, crop: ImageCropper): Promise<CropOutcome> {
  const cropped = await crop(fileSrc(photo.uri));
  if (!cropped) throw new PickCancelled("The cropper");
  const limits = await uploadLimits();
  const maxImageBytes = limit(limits.homework.maxImageSize, "homework.maxImageSize") * MB;
  const name = croppedName(baseName(photo.name));
  const croppedPath = await writeTempFile(name, cropped);
  const compressed = await MediaUtility.compressNetworkFile(croppedPath, `trv_${name}`);
  if (!compressed) throw new MediaSourceFailed("The photo could not be compressed");
  if (compressed.size > maxImageBytes) return { overLimit: maxImageBytes };
  return {
    map: {
      uri: compressed.uri,
      size: compressed.size,
      type: extension(name),
      mediaType: "photo",
      name,
      storage: "local",
    },
  };
}

async function takeCameraPhoto(crop: ImageCropper): Promise<MediaMap[] | undefined> {
  const limits = await uploadLimits();
  const threshold = limit(limits.config.ignorableFileSizeInKb, "config.ignorableFileSizeInKb") * KIB;
  const photo = await MediaPickerService.takePhoto();
  if (photo.size > threshold) return MediaUtility.cropImage(photo, crop);
  return [photoMap(photo)];
}

async function pickGallery(crop: ImageCropper): Promise<MediaMap[]> {
  const limits = await uploadLimits();
  const threshold = limit(limits.config.ignorableFileSizeInKb, "config.ignorableFileSizeInKb") * KIB;
  const photos = await MediaPickerService.pickImages();
  const maps: MediaMap[] = [];
  const dropped: string[] = [];
  let overLimit = 0;
  // One cropper at a time, in the order picked.
  for (const photo of photos) {
    if (photo.size <= threshold) {
      maps.push(photoMap(photo));
      continue;
    }
    const outcome = await cropAndCompress(photo, crop);
    if ("map" in outcome) {
      maps.push(outcome.map);
    } else {
      overLimit = outcome.overLimit;
      dropped.push(photo.name);
    }
  }
  if (dropped.length > 0) tooBig(overLimit, dropped);
  return maps;
}

async function pickAttachments(): Promise<MediaMap[] | undefined> {
  const limits = await uploadLimits();
  const maxBytes = limit(limits.homework.maxAttachmentSize, "homework.maxAttachmentSize") * MB;
  const picked = await MediaPickerService.pickFiles(ATTACH_ACCEPT);
  const files = picked.filter((file) => ATTACHABLE.includes(extension(file.name).toLowerCase()));
  if (files.length < picked.length) void ToastrService.showToastr(ATTACHMENT_KINDS_ONLY);
  if (files.length === 0) return undefined;
  if (files.some((file) => file.size > maxBytes)) {
    tooBig(maxBytes);
    return undefined;
  }
  return files.map((file) => ({
    uri: file.uri,
    type: extension(file.name),
    size: file.size,
    mediaType: "file",
    storage: "local",
  }));
}

async function networkFileBytes(uri: string): Promise<ArrayBuffer> {
  let answer: Response;
  try {
    // A plain GET: no header of the app goes with it.
    answer = await fetch(uri, { credentials: "omit" });
  } catch {
    throw new Error(`The file ${baseName(uri)} could not be fetched`);
  }
  if (!answer.ok) throw new Error(`The file ${baseName(uri)} could not be fetched (${answer.status})`);
  return answer.arrayBuffer();
}

/** Picking and moving files; the sheet, the cropper and the viewers are the widgets' `MediaUiUtility`. */
export const MediaUtility = {
  /** Runs one source; fails (the sheet stays open) on a cancel, a failure or missing limits. */
  async mediaHandler(type: MediaSourceType | string, crop: ImageCropper): Promise<MediaMap[] | undefined> {
    if (type === "camera") return takeCameraPhoto(crop);
    if (type === "gallery") return pickGallery(crop);
    if (type === "attach") return pickAttachments();
    return undefined;
  },

  /** Crops and compresses one photo; nothing (after a message) when it stays over the limit. */
  async cropImage(photo: PickedFile, crop: ImageCropper): Promise<MediaMap[] | undefined> {
    const outcome = await cropAndCompress(photo, crop);
    if ("map" in outcome) return [outcome.map];
    tooBig(outcome.overLimit);
    return undefined;
  },

  /**
   * Compresses the image at `sourcePath` into the temporary directory as `targetName`,
   * at the configured minimum width, height and quality; nothing when it cannot.
   */
  async compressNetworkFile(
    sourcePath: string,
    targetName: string,
  ): Promise<{ uri: string; size: number } | undefined> {
    try {
      const limits = await uploadLimits();
      const { compressImage } = await import("./image_compressor");
      const compressed = await compressImage(await readLocalFile(sourcePath), {
        minWidth: limit(limits.config.width, "config.width"),
        minHeight: limit(limits.config.height, "config.height"),
        quality: limit(limits.config.quality, "config.quality"),
      });
      return { uri: await writeTempFile(targetName, compressed), size: compressed.size };
    } catch (error) {
      console.warn(`The photo could not be compressed: ${failureText(error)}`);
      return undefined;
    }
  },

  /**
   * Adds one file part per record under `fieldName`, in list order, each typed
   * "image/" + its extension; an empty list adds one empty part. Fails as a whole
   * when a file cannot be read or fetched.
   */
  async convertImageToformData(
    form: FormData,
    list: readonly Media[],
    fieldName = "attachment",
  ): Promise<FormData> {
    if (list.length === 0) {
      form.append(fieldName, new Blob([], { type: "image/" }), "");
      return form;
    }
    const parts: { blob: Blob; name: string }[] = [];
    for (const file of list) {
      const uri = file.uri ?? "";
      const type = `image/${file.type ?? ""}`;
      if (file.storage === "local") {
        const blob = await readLocalFile(uri);
        parts.push({ blob: new Blob([blob], { type }), name: file.name ?? localFileName(uri) });
      } else {
        const body = await networkFileBytes(uri);
        parts.push({ blob: new Blob([body], { type }), name: file.name ?? baseName(uri) });
      }
    }
    // Nothing is added unless every file could be had.
    for (const part of parts) form.append(fieldName, part.blob, part.name);
    return form;
  },

  /** Server attachment names as `Media` maps (six keys, no size), in order. */
  convertNetworkFiles(names: readonly string[]): MediaMap[] {
    return names.map((text) => {
      const name = baseName(text);
      return {
        uri: serverFileAddress("files/attachments", text),
        name,
        mediaType: DOCUMENT_TYPES.includes(extension(text).toLowerCase()) ? "file" : "photo",
        type: extension(name),
        storage: "network",
      };
    });
  },

  /** Downloads a server file; "Invalid url" for an empty address. The name has no effect. */
  async downloadFile(address: string | null | undefined, name?: string | null): Promise<void> {
    if (!Utility.checkEmpty(address) || !address) {
      await ToastrService.showDefaultToaster(INVALID_URL);
      return;
    }
    const { downloadToDevice, isDownloadable } = await import("./services/download_service");
    if (!isDownloadable(address)) {
      await ToastrService.showDefaultToaster(INVALID_URL);
      return;
    }
    try {
      await downloadToDevice(address, name);
    } catch (error) {
      console.warn(`The download failed: ${failureText(error)}`);
      await ToastrService.showToastr(DOWNLOAD_FAILED);
    }
  },
};
