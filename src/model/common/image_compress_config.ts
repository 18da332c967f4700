import { asObject, type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** General settings of the image compressor and general limits. All integers. */
export class Config {
  width?: number;
  height?: number;
  /** Percentage, 0 to 100. */
  quality?: number;
  maxAttachable?: number;
  maxImageSize?: number;
  maxAttachmentSize?: number;
  /** Size in KiB up to which a picked image is used unchanged. */
  ignorableFileSizeInKb?: number;

  constructor(fields: FieldsOf<Config>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Config {
    const r = jsonReader(value, "Config");
    return new Config({
      width: r.int("width"),
      height: r.int("height"),
      quality: r.int("quality"),
      maxAttachable: r.int("maxAttachable"),
      maxImageSize: r.int("maxImageSize"),
      maxAttachmentSize: r.int("maxAttachmentSize"),
      ignorableFileSizeInKb: r.int("ignorableFileSizeInKb"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The limits of one kind of upload ("homework" and "notice" entries). Sizes in MB of 1,000,000 bytes. */
export class Homework {
  maxAttachable?: number;
  maxImageSize?: number;
  maxAttachmentSize?: number;

  constructor(fields: FieldsOf<Homework>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Homework {
    const r = jsonReader(value, "Homework");
    return new Homework({
      maxAttachable: r.int("maxAttachable"),
      maxImageSize: r.int("maxImageSize"),
      maxAttachmentSize: r.int("maxAttachmentSize"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The server's upload-limits file. The three entries are required objects. */
export class ImageCompressConfig {
  config: Config;
  homework: Homework;
  notice: Homework;

  constructor(fields: FieldsOf<ImageCompressConfig>) {
    this.config = fields.config;
    this.homework = fields.homework;
    this.notice = fields.notice;
  }

  static fromJson(value: unknown): ImageCompressConfig {
    const r = jsonReader(value, "ImageCompressConfig");
    return new ImageCompressConfig({
      config: Config.fromJson(asObject(r.json.config, 'ImageCompressConfig: "config"')),
      homework: Homework.fromJson(asObject(r.json.homework, 'ImageCompressConfig: "homework"')),
      notice: Homework.fromJson(asObject(r.json.notice, 'ImageCompressConfig: "notice"')),
    });
  }

  toJson(): JsonObject {
    return { config: this.config.toJson(), homework: this.homework.toJson(), notice: this.notice.toJson() };
  }
}
