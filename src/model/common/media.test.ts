/*
 * Checks that a media record survives decoding and encoding with a fixed key order, and that the
 * picker's source list keeps its order.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../json_reader";
import { getist, Media, mediaFromJson } from "./media";

describe("Media", () => {
  it("round-trips its six keys in order, leaving absent ones out", () => {
    const [file] = mediaFromJson(
      decodeJson('[{"storage":"local","uri":"/d/a.pdf","type":"pdf","size":10,"mediaType":"file"}]'),
    );
    expect(file).toBeInstanceOf(Media);
    // The input starts with storage, yet the output follows the fixed key list inside toJson; name
    // is undefined, so its key is skipped.
    expect(Object.keys(file.toJson())).toEqual(["uri", "size", "type", "mediaType", "storage"]);
    expect(file.name).toBeUndefined();
  });

  it("offers camera, gallery and attachment, in that order", () => {
    expect(getist.map((source) => [source.text, source.type])).toEqual([
      ["Camera", "camera"],
      ["Gallery", "gallery"],
      ["Attachment", "attach"],
    ]);
  });
});
