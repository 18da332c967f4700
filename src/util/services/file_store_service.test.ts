import { Directory } from "@capacitor/filesystem";

const fs = vi.hoisted(() => ({ writeFile: vi.fn(), readFile: vi.fn() }));
vi.mock("@capacitor/filesystem", async (original) => ({
  ...(await original<typeof import("@capacitor/filesystem")>()),
  Filesystem: fs,
}));

import { isBareFileName, readAnnotatedImage, writeAnnotatedImage } from "./file_store_service";

describe("annotated images", () => {
  beforeEach(() => {
    fs.writeFile.mockReset().mockResolvedValue({ uri: "file:///x" });
    fs.readFile.mockReset().mockResolvedValue({ data: btoa("\x89PNG") });
  });

  it("writes Documents/sample/<epoch ms>.png, creating the folder, and reads it back", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1766790000123);
    const name = await writeAnnotatedImage(
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }),
    );
    expect(name).toBe("1766790000123.png");
    expect(fs.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: "sample/1766790000123.png",
        directory: Directory.Documents,
        recursive: true,
      }),
    );
    const blob = await readAnnotatedImage(name);
    expect(fs.readFile).toHaveBeenCalledWith({
      path: "sample/1766790000123.png",
      directory: Directory.Documents,
    });
    expect([blob.size, blob.type]).toEqual([4, "image/png"]);
  });

  it.each(["../secret.png", "a/b.png", "a\\b.png", "..", ""])(
    "never reads %j from the device",
    async (name) => {
      expect(isBareFileName(name)).toBe(false);
      await expect(readAnnotatedImage(name)).rejects.toThrow();
      expect(fs.readFile).not.toHaveBeenCalled();
    },
  );
});
