import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SERVER, server, startTestServer } from "../api/msw_test_server";
import { ImageCompressConfig } from "../model/common/image_compress_config";
import { Media } from "../model/common/media";
import { mainProvider } from "../provider/app_providers";

const files = vi.hoisted(() => new Map<string, Blob>());
const picker = vi.hoisted(() => ({ takePhoto: vi.fn(), pickImages: vi.fn(), pickFiles: vi.fn() }));
const toasts = vi.hoisted(() => ({
  showToastr: vi.fn(async () => {}),
  showDefaultToaster: vi.fn(async () => {}),
}));
const cropper = vi.hoisted(() => ({ openImageCropper: vi.fn() }));
const compressor = vi.hoisted(() => ({ compressImage: vi.fn() }));

vi.mock("./services/media_picker_service", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./services/media_picker_service")>()),
  MediaPickerService: picker,
}));
vi.mock("./services/toastr_service", () => ({ ToastrService: toasts }));
vi.mock("./image_compressor", () => compressor);
vi.mock("./services/file_store_service", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./services/file_store_service")>()),
  readLocalFile: async (uri: string) => {
    const blob = files.get(uri);
    if (!blob) throw new Error(`The file ${uri} could not be read`);
    return blob;
  },
  writeTempFile: async (name: string, blob: Blob) => {
    files.set(`/tmp/${name}`, blob);
    return `/tmp/${name}`;
  },
}));

import { IMAGE_SIZE_MESSAGE, LIMITS_UNAVAILABLE, MediaSourceFailed, MediaUtility } from "./media_utility";
import { PickCancelled } from "./services/media_picker_service";

startTestServer();

const bytes = (size: number, type = "image/jpeg") => new Blob([new Uint8Array(size)], { type });

function limits(config: Record<string, number> = {}, homework: Record<string, number> = {}) {
  return ImageCompressConfig.fromJson({
    config: { width: 1280, height: 1280, quality: 80, ignorableFileSizeInKb: 500, ...config },
    homework: { maxAttachable: 3, maxImageSize: 2, maxAttachmentSize: 5, ...homework },
    notice: {},
  });
}

function device(name: string, size: number) {
  const uri = `/device/${name}`;
  files.set(uri, bytes(size));
  return { uri, name, size };
}

let compressedSize = 1000;

beforeEach(() => {
  files.clear();
  vi.clearAllMocks();
  compressedSize = 1000;
  vi.spyOn(mainProvider(), "ensureImageCompressConfig").mockResolvedValue(limits());
  cropper.openImageCropper.mockImplementation(async () => bytes(5000));
  compressor.compressImage.mockImplementation(async () => bytes(compressedSize));
});

describe("picking a photo", () => {
  it.each([
    ["exactly at the threshold is kept as it is", 500, 500 * 1024, false],
    ["one byte over the threshold is cropped", 500, 500 * 1024 + 1, true],
    ["a threshold of 0 crops every photo", 0, 1, true],
  ])("%s", async (_, kb, size, cropped) => {
    vi.mocked(mainProvider().ensureImageCompressConfig).mockResolvedValue(
      limits({ ignorableFileSizeInKb: kb }),
    );
    picker.takePhoto.mockResolvedValue(device("IMG_1.png", size));
    const [photo] = (await MediaUtility.mediaHandler("camera", cropper.openImageCropper)) ?? [];
    expect(cropper.openImageCropper).toHaveBeenCalledTimes(cropped ? 1 : 0);
    expect(photo).toEqual(
      cropped
        ? {
            uri: "/tmp/trv_IMG_1.jpg",
            size: 1000,
            type: "jpg",
            mediaType: "photo",
            name: "IMG_1.jpg",
            storage: "local",
          }
        : {
            uri: "/device/IMG_1.png",
            size,
            type: "png",
            mediaType: "photo",
            name: "IMG_1.png",
            storage: "local",
          },
    );
  });

  it("compresses at the configured minimum size and quality", async () => {
    picker.takePhoto.mockResolvedValue(device("big.jpg", 900 * 1024));
    await MediaUtility.mediaHandler("camera", cropper.openImageCropper);
    expect(compressor.compressImage).toHaveBeenCalledWith(expect.any(Blob), {
      minWidth: 1280,
      minHeight: 1280,
      quality: 80,
    });
  });

  it.each([
    ["exactly at the limit is accepted", 2_000_000, true],
    ["one byte over is refused with the limit in the message", 2_000_001, false],
  ])("a compressed photo %s", async (_, size, accepted) => {
    compressedSize = size;
    picker.takePhoto.mockResolvedValue(device("big.jpg", 900 * 1024));
    const result = await MediaUtility.mediaHandler("camera", cropper.openImageCropper);
    if (accepted) expect(result).toHaveLength(1);
    else {
      expect(result).toBeUndefined();
      expect(toasts.showToastr).toHaveBeenCalledWith(`${IMAGE_SIZE_MESSAGE}2MB`);
    }
  });

  it.each([
    ["the camera", () => picker.takePhoto.mockRejectedValue(new PickCancelled("The camera"))],
    ["the cropper", () => cropper.openImageCropper.mockResolvedValue(undefined)],
  ])("fails when the user backs out of %s", async (_, arrange) => {
    picker.takePhoto.mockResolvedValue(device("big.jpg", 900 * 1024));
    arrange();
    await expect(MediaUtility.mediaHandler("camera", cropper.openImageCropper)).rejects.toThrow();
  });

  it("fails with a message when the limits cannot be had", async () => {
    vi.mocked(mainProvider().ensureImageCompressConfig).mockRejectedValue(new Error("offline"));
    await expect(MediaUtility.mediaHandler("gallery", cropper.openImageCropper)).rejects.toBeInstanceOf(
      MediaSourceFailed,
    );
    expect(toasts.showToastr).toHaveBeenCalledWith(LIMITS_UNAVAILABLE);
    expect(picker.pickImages).not.toHaveBeenCalled();
  });
});

describe("picking from the gallery", () => {
  it("keeps the picked order; only the large photo goes through the cropper", async () => {
    picker.pickImages.mockResolvedValue([
      device("a.jpg", 100),
      device("b.png", 600 * 1024),
      device("c.jpg", 200),
    ]);
    const result = await MediaUtility.mediaHandler("gallery", cropper.openImageCropper);
    expect(result?.map((m) => [m.uri, m.name])).toEqual([
      ["/device/a.jpg", "a.jpg"],
      ["/tmp/trv_b.jpg", "b.jpg"],
      ["/device/c.jpg", "c.jpg"],
    ]);
  });

  it("drops only a photo that stays over the limit, naming it", async () => {
    picker.pickImages.mockResolvedValue([
      device("a.jpg", 100),
      device("huge.jpg", 9_000_000),
      device("c.jpg", 200),
    ]);
    compressedSize = 3_000_000;
    const result = await MediaUtility.mediaHandler("gallery", cropper.openImageCropper);
    expect(result?.map((m) => m.name)).toEqual(["a.jpg", "c.jpg"]);
    expect(toasts.showToastr).toHaveBeenCalledWith(`${IMAGE_SIZE_MESSAGE}2MB: huge.jpg`);
  });

  it("gives an empty list when nothing was picked", async () => {
    picker.pickImages.mockResolvedValue([]);
    expect(await MediaUtility.mediaHandler("gallery", cropper.openImageCropper)).toEqual([]);
  });
});

describe("picking attachments", () => {
  it("describes pdf and doc files without a name; a .docx is left out with a message", async () => {
    picker.pickFiles.mockResolvedValue([
      device("notes.PDF", 10),
      device("x.docx", 10),
      device("old.doc", 5_000_000),
    ]);
    const result = await MediaUtility.mediaHandler("attach", cropper.openImageCropper);
    expect(result).toEqual([
      { uri: "/device/notes.PDF", type: "PDF", size: 10, mediaType: "file", storage: "local" },
      { uri: "/device/old.doc", type: "doc", size: 5_000_000, mediaType: "file", storage: "local" },
    ]);
    expect(toasts.showToastr).toHaveBeenCalledTimes(1);
  });

  it("rejects the whole pick after one message when one file is too large", async () => {
    picker.pickFiles.mockResolvedValue([
      device("a.pdf", 10),
      device("b.pdf", 5_000_001),
      device("c.pdf", 10),
    ]);
    expect(await MediaUtility.mediaHandler("attach", cropper.openImageCropper)).toBeUndefined();
    expect(toasts.showToastr).toHaveBeenCalledExactlyOnceWith(`${IMAGE_SIZE_MESSAGE}5MB`);
  });

  it("gives nothing when nothing was picked", async () => {
    picker.pickFiles.mockResolvedValue([]);
    expect(await MediaUtility.mediaHandler("attach", cropper.openImageCropper)).toBeUndefined();
  });
});

describe("convertImageToformData", () => {
  const parts = (form: FormData) =>
    [...form.entries()].map(([key, value]) => [
      key,
      (value as File).name,
      (value as File).type,
      (value as File).size,
    ]);

  it("adds one empty part under the field name for an empty list", async () => {
    const form = await MediaUtility.convertImageToformData(new FormData(), [], "commentImage");
    expect(parts(form)).toEqual([["commentImage", "", "image/", 0]]);
  });

  it("adds local and server files in list order, typed image/ + extension", async () => {
    files.set("/device/a.jpg", bytes(3));
    files.set("/device/docs/report.pdf", bytes(4, "application/pdf"));
    server.use(
      http.get(`${SERVER}/sms/files/attachments/old.png`, () => new HttpResponse(new Uint8Array(7))),
    );
    const list = [
      new Media({ uri: "/device/a.jpg", type: "jpg", name: "a.jpg", mediaType: "photo", storage: "local" }),
      new Media({ uri: "/device/docs/report.pdf", type: "pdf", mediaType: "file", storage: "local" }),
      new Media({
        uri: `${SERVER}/sms/files/attachments/old.png`,
        type: "png",
        name: "old.png",
        storage: "network",
      }),
    ];
    const form = await MediaUtility.convertImageToformData(new FormData(), list);
    expect(parts(form)).toEqual([
      ["attachment", "a.jpg", "image/jpg", 3],
      ["attachment", "report.pdf", "image/pdf", 4],
      ["attachment", "old.png", "image/png", 7],
    ]);
  });

  it.each([
    [
      "a server file that cannot be fetched",
      new Media({ uri: `${SERVER}/sms/files/attachments/gone.png`, storage: "network" }),
    ],
    ["a local file that cannot be read", new Media({ uri: "/device/missing.jpg", storage: "local" })],
  ])("fails for %s and adds nothing", async (_, missing) => {
    server.use(
      http.get(`${SERVER}/sms/files/attachments/gone.png`, () => new HttpResponse(null, { status: 404 })),
    );
    files.set("/device/a.jpg", bytes(3));
    const ok = new Media({ uri: "/device/a.jpg", type: "jpg", name: "a.jpg", storage: "local" });
    const form = new FormData();
    await expect(MediaUtility.convertImageToformData(form, [ok, missing])).rejects.toThrow();
    expect([...form.entries()]).toEqual([]);
  });

  it("fetches server files without the session's header", async () => {
    let authorization: string | null = "unset";
    server.use(
      http.get(`${SERVER}/sms/files/attachments/x.png`, ({ request }) => {
        authorization = request.headers.get("authorization");
        return new HttpResponse(new Uint8Array(1));
      }),
    );
    await MediaUtility.convertImageToformData(new FormData(), [
      new Media({
        uri: `${SERVER}/sms/files/attachments/x.png`,
        type: "png",
        name: "x.png",
        storage: "network",
      }),
    ]);
    expect(authorization).toBeNull();
  });
});

describe("convertNetworkFiles", () => {
  it.each([
    ["a.docx", "file", "docx"],
    ["scan.PDF", "file", "PDF"],
    ["photo.jpg", "photo", "jpg"],
    ["old.doc", "file", "doc"],
  ])("%s is a %s of type %s", (name, mediaType, type) => {
    expect(MediaUtility.convertNetworkFiles([name])).toEqual([
      { uri: `${SERVER}/sms/files/attachments/${name}`, name, mediaType, type, storage: "network" },
    ]);
  });

  it("encodes the name as one path segment and names the record after its last part", () => {
    const [record] = MediaUtility.convertNetworkFiles(["2024/a b?.png"]);
    expect(record).toMatchObject({
      uri: `${SERVER}/sms/files/attachments/2024%2Fa%20b%3F.png`,
      name: "a b?.png",
    });
  });
});

describe("downloadFile", () => {
  it.each([[""], [null], ["javascript:alert(1)"]])('refuses %s with "Invalid url"', async (address) => {
    await MediaUtility.downloadFile(address, "name");
    expect(toasts.showDefaultToaster).toHaveBeenCalledWith("Invalid url");
  });

  it("saves a server file under the name it is given", async () => {
    const address = `${SERVER}/sms/files/communication-comment-attachment/x1`;
    server.use(http.get(address, () => new HttpResponse("picture")));
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = () => "blob:x";
    URL.revokeObjectURL = () => {};
    const saved: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.download);
    });
    try {
      await MediaUtility.downloadFile(address, "Sports day.jpg");
      expect(saved).toEqual(["Sports day.jpg"]);
    } finally {
      click.mockRestore();
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });
});
