import { cachedImage } from "../widgets/cached_image";

/** Picking, showing and moving files. */
export const MediaUtility = {
  cachedImage,
};
