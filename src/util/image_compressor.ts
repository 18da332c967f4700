// Shrinks photos before upload. The compressor library loads with the first photo
// that needs it, never with a screen.

export interface CompressOptions {
  /** The output is no narrower than this (unless the photo is). */
  minWidth: number;
  /** The output is no lower than this (unless the photo is). */
  minHeight: number;
  /** 0 to 100. */
  quality: number;
}

/**
 * The output size: scaled down as far as both minimums allow, keeping the aspect
 * ratio; a photo already within them keeps its size.
 */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<CompressOptions, "minWidth" | "minHeight">,
): { width: number; height: number } {
  const ratio = Math.min(width / Math.max(minWidth, 1), height / Math.max(minHeight, 1));
  const scale = Math.max(ratio, 1);
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

function naturalSize(blob: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const src = URL.createObjectURL(blob);
    image.onload = () => {
      URL.revokeObjectURL(src);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(src);
      reject(new Error("The photo could not be read"));
    };
    image.src = src;
  });
}

/** The photo as a JPEG of the compressed size and quality. */
export async function compressImage(blob: Blob, options: CompressOptions): Promise<Blob> {
  const [{ default: Compressor }, size] = await Promise.all([import("compressorjs"), naturalSize(blob)]);
  const target = compressedSize(size.width, size.height, options);
  return new Promise((resolve, reject) => {
    new Compressor(blob, {
      width: target.width,
      height: target.height,
      resize: "contain",
      quality: Math.min(Math.max(options.quality, 0), 100) / 100,
      mimeType: "image/jpeg",
      checkOrientation: false,
      success: resolve,
      error: reject,
    });
  });
}
