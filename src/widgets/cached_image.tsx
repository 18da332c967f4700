/*
 * Shows a picture from an address, a shimmer while it loads, or a fallback when it is missing or
 * fails. An off-page Image probes the address first, and its outcome moves the component from
 * loading to loaded or failed. Two module-level sets remember the outcomes, so later mounts of the
 * same address skip the probe. The fallback depends on the shape, the signed-in role, the gender
 * and, for square pictures, the file extension.
 */
import { type CSSProperties, useEffect, useState } from "react";
import noAttachment from "../assets/icons/no_attachment.svg";
import femaleAvatar from "../assets/images/female_avatar.svg";
import maleAvatar from "../assets/images/male_avatar.svg";
import schoolAvatar from "../assets/images/school_avatar.svg";
import pdfImage from "../assets/svg/pdf_image.svg";
import wordImage from "../assets/svg/word.svg";
import { ATTACHMENT_TYPE } from "../constants/global_constants";
import { useMainProvider } from "../provider/app_providers";
import type { MainProvider } from "../provider/main_provider";
import { Utility } from "../util/utility";
import { cssLength, SingleContainerLoading } from "./content_loader/single_container";
import { UiUtility } from "./ui_utility";

export const fallbackImages = Object.freeze({
  school: schoolAvatar,
  male: maleAvatar,
  female: femaleAvatar,
  noAttachment,
  pdf: pdfImage,
  word: wordImage,
});

/** Text after the last "." of a non-empty address. */
export function addressExtension(address: string | null | undefined): string {
  // Going by this use, checkEmpty answers true for text that is not empty. The second test also
  // narrows the type for the line below.
  if (!Utility.checkEmpty(address) || !address) return "";
  // Without a dot lastIndexOf gives -1, so the whole address comes back: "plan" gives "plan",
  // while "a.b/c.docx" gives "docx".
  return address.substring(address.lastIndexOf(".") + 1);
}

/**
 * An empty address counts as "failed" too, so it goes straight to a fallback.
 */
type LoadState = "loading" | "loaded" | "failed";

// Pictures that loaded once come from the browser's cache: skip their shimmer.
const loadedAddresses = new Set<string>();
// An address that failed is not asked for again by every list row that shows it.
const failedAddresses = new Set<string>();

/**
 * Nothing takes an address out of the failed set, so a failure holds for as long as this module
 * stays loaded.
 */
function initialState(address: string): LoadState {
  if (!address || failedAddresses.has(address)) return "failed";
  return loadedAddresses.has(address) ? "loaded" : "loading";
}

export interface CachedImageProps {
  url: string | null | undefined;
  width: number;
  height: number;
  border?: boolean;
  circular?: boolean;
  cover?: boolean;
  showNoAttachment?: boolean;
  userGender?: string | null;
  alt?: string;
}

/**
 * The empty string equals no role the component compares with, so the choice falls to the gender.
 */
function signedInRole(provider: MainProvider): string {
  try {
    return provider.role;
  } catch {
    // No one has signed in yet.
    return "";
  }
}

/**
 * Anything but "male" in some casing, including null and "school", gives the female avatar.
 */
function avatarFor(schoolAvatarChosen: boolean, gender: string | null | undefined): string {
  if (schoolAvatarChosen) return fallbackImages.school;
  // Records write it "male" or "Male".
  return gender?.toLowerCase() === "male" ? fallbackImages.male : fallbackImages.female;
}

/** A server picture with a shimmer while it loads and a fitting fallback when it cannot. */
export function CachedImage({
  url,
  width,
  height,
  border = false,
  circular = true,
  cover = true,
  showNoAttachment = false,
  userGender,
  alt = "",
}: CachedImageProps) {
  const provider = useMainProvider();
  const address = url ?? "";
  const initial = initialState(address);
  const [state, setState] = useState<LoadState>(initial);
  const [shownFor, setShownFor] = useState(address);
  // A reused component, such as a list row given another record, must not keep the old address's
  // state. Setting state during render makes React render again before it paints, so a new address
  // is not shown as loaded on the strength of the old one.
  if (shownFor !== address) {
    setShownFor(address);
    setState(initial);
  }

  // Runs once per address, and does nothing when the outcome is already known.
  useEffect(() => {
    if (initialState(address) !== "loading") return;
    let current = true;
    const probe = new Image();
    probe.onload = () => {
      loadedAddresses.add(address);
      if (current) setState("loaded");
    };
    probe.onerror = () => {
      failedAddresses.add(address);
      if (current) setState("failed");
    };
    // Set after the handlers, because this assignment starts the load.
    probe.src = address;
    // On unmount or a new address the probe is let go. Its handlers are gone, so its outcome is
    // not remembered either, and the next mount probes again.
    return () => {
      current = false;
      probe.onload = null;
      probe.onerror = null;
    };
  }, [address]);

  const fit = cover ? "cover" : "contain";
  const boxWidth = cssLength(width, "100%");
  const boxHeight = cssLength(height, "auto");
  const role = signedInRole(provider);
  // A given gender wins over the signed-in user's; only null or undefined falls through, not an
  // empty string.
  const gender = userGender ?? provider.gender;

  if (state === "loading") {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SingleContainerLoading height={height} width={width} circular={circular} />
      </div>
    );
  }

  if (state === "loaded") {
    // With border-box the border lies inside the given size: a 50 pixel wide picture with its 2
    // pixel border leaves 46 for the image.
    const style: CSSProperties = {
      display: "block",
      margin: "0 auto",
      width: boxWidth,
      height: boxHeight,
      objectFit: fit,
      borderRadius: circular ? "50%" : 0,
      border: border ? "2px solid var(--ion-color-primary, #c9bf02)" : undefined,
      boxSizing: "border-box",
    };
    const onError = () => {
      // Loaded once but gone now (evicted, or the server changed its mind).
      loadedAddresses.delete(address);
      // Remembering the failure keeps the next mount from trying this address again.
      failedAddresses.add(address);
      setState("failed");
    };
    return <img src={address} alt={alt} style={style} onError={onError} />;
  }

  // Circular fallbacks ignore the requested size: 100 by 100 for a missing attachment, 40 by 40
  // for an avatar. They also ignore the extension, so a failed document gets an avatar here.
  if (circular) {
    if (showNoAttachment) {
      return <img src={fallbackImages.noAttachment} alt={alt} style={{ width: 100, height: 100 }} />;
    }
    const avatar = avatarFor(role === "school" || userGender === "school", gender);
    return (
      <span
        style={{
          display: "inline-flex",
          width: 40,
          height: 40,
          borderRadius: "50%",
          overflow: "hidden",
          background: "#B3E5FC",
        }}
      >
        <img src={avatar} alt={alt} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </span>
    );
  }

  const extension = addressExtension(address);
  if (ATTACHMENT_TYPE.includes(extension)) {
    // Every listed type other than "pdf" gets the word tile.
    const pdf = extension === "pdf";
    return (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {UiUtility.fileShower(
          pdf ? fallbackImages.pdf : fallbackImages.word,
          pdf ? "pdf file attached" : "word file attached",
        )}
      </div>
    );
  }

  // Here only the signed-in role picks the school picture, not the asked-for gender.
  const picture = showNoAttachment ? fallbackImages.noAttachment : avatarFor(role === "school", gender);
  // The no-attachment picture at its own size: the asset is drawn for 100 by 100.
  const pictureStyle: CSSProperties = showNoAttachment
    ? { display: "block", width: 100, height: 100 }
    : { display: "block", width: boxWidth, height: boxHeight, objectFit: fit };
  return (
    <div style={{ borderRadius: 4, overflow: "hidden", display: "inline-block" }}>
      <img src={picture} alt={alt} style={pictureStyle} />
    </div>
  );
}

/** `MediaUiUtility.cachedImage(address, width, height, options)` as the screens call it. */
export function cachedImage(
  url: string | null | undefined,
  width: number,
  height: number,
  options: Omit<CachedImageProps, "url" | "width" | "height"> = {},
) {
  // The options type leaves out the address and size, so the spread is not meant to replace them.
  return <CachedImage url={url} width={width} height={height} {...options} />;
}
