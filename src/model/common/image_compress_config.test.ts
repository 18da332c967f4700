/*
 * Checks that the upload limits are read into their nested records and written back unchanged, and
 * that a missing entry or a value of the wrong type is refused with an error naming its place.
 */
import { decodeJson } from "../json_reader";
import { Config, Homework, ImageCompressConfig } from "./image_compress_config";

/**
 * "maxAttachable" is 5, 3 and 4 in the three entries, so a mix-up between them would show.
 */
const file = {
  config: {
    width: 1280,
    height: 720,
    quality: 80,
    maxAttachable: 5,
    maxImageSize: 2,
    maxAttachmentSize: 10,
    ignorableFileSizeInKb: 500,
  },
  homework: { maxAttachable: 3, maxImageSize: 2, maxAttachmentSize: 5 },
  notice: { maxAttachable: 4, maxImageSize: 1, maxAttachmentSize: 8 },
};

describe("ImageCompressConfig.fromJson", () => {
  it("reads the three entries and writes them back", () => {
    const limits = ImageCompressConfig.fromJson(file);
    expect(limits.config).toBeInstanceOf(Config);
    expect(limits.homework).toBeInstanceOf(Homework);
    expect(limits.config.ignorableFileSizeInKb).toBe(500);
    expect(limits.homework.maxAttachable).toBe(3);
    expect(limits.notice.maxAttachmentSize).toBe(8);
    expect(limits.toJson()).toEqual(file);
  });

  it("leaves a missing integer absent", () => {
    // An entry must be present but may be empty: {} passes and its limits stay undefined.
    const limits = ImageCompressConfig.fromJson({ ...file, homework: {} });
    expect(limits.homework.maxAttachable).toBeUndefined();
  });

  // The spread copies the fixture, so no row changes it for the others. Setting an entry to
  // undefined stands for leaving it out.
  it.each([
    ["no notice", { ...file, notice: undefined }, 'ImageCompressConfig: "notice"'],
    ["no config", { ...file, config: undefined }, 'ImageCompressConfig: "config"'],
    ["a text width", { ...file, config: { ...file.config, width: "1280" } }, 'Config: "width"'],
    ["a real quality", { ...file, config: { ...file.config, quality: 0.8 } }, 'Config: "quality"'],
    ["a text limit", { ...file, homework: { maxAttachable: "3" } }, 'Homework: "maxAttachable"'],
  ])("fails for %s", (_case, json, message) => {
    expect(() => ImageCompressConfig.fromJson(json)).toThrow(message);
  });

  it("fails for a text that is no JSON object", () => {
    expect(() => ImageCompressConfig.fromJson(decodeJson('"just text"'))).toThrow(
      "ImageCompressConfig must be a JSON object",
    );
  });
});
