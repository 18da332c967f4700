// @vitest-environment node
import { describe, expect, it } from "vitest";
import { boundaryOf, fieldsToObject, parseMultipart } from "./multipart.mjs";

// Encodes a FormData the way a real HTTP client does.
async function encode(formData) {
  // `Response` does the multipart encoding and picks the boundary. Body and content type must
  // therefore come from the same response, or the parser would look for a delimiter that isn't
  // there.
  const response = new Response(formData);
  return {
    body: Buffer.from(await response.arrayBuffer()),
    contentType: response.headers.get("content-type"),
  };
}

const CRLF = "\r\n";

describe("boundaryOf", () => {
  // A quoted boundary may hold spaces and semicolons, an unquoted one ends at either, and upper or
  // lower case in the type and the parameter name makes no difference. Another content type gives
  // null even when it carries a boundary.
  it.each([
    ["multipart/form-data; boundary=abc", "abc"],
    ['multipart/form-data; boundary="a b;c"', "a b;c"],
    ["Multipart/Form-Data; charset=utf-8; BOUNDARY=xyz", "xyz"],
    ["multipart/form-data", null],
    ["application/json; boundary=abc", null],
    [undefined, null],
  ])("%s -> %s", (type, expected) => {
    expect(boundaryOf(type)).toBe(expected);
  });
});

describe("parseMultipart of bodies encoded by a real client", () => {
  it("keeps text fields in order, with repeated names, empty and non-ASCII values", async () => {
    const fd = new FormData();
    fd.append("studentId", "501");
    fd.append("ids", "1");
    fd.append("ids", "2");
    fd.append("remark", "");
    fd.append("name", "आशा कार्की ✓");
    // The encoder turns the line break in a name into CRLF and escapes it as %0D%0A, and the quote
    // as %22. The parser undoes the escapes but not the CRLF, so the expected name holds "\r\n"
    // where "\n" went in.
    fd.append('we"ird\nkey', "v");
    const { body, contentType } = await encode(fd);
    const { fields, files } = parseMultipart(body, contentType);
    expect(files).toEqual([]);
    expect(fields).toEqual([
      { name: "studentId", value: "501" },
      { name: "ids", value: "1" },
      { name: "ids", value: "2" },
      { name: "remark", value: "" },
      { name: "name", value: "आशा कार्की ✓" },
      { name: 'we"ird\r\nkey', value: "v" },
    ]);
    // A repeated name becomes an array while a single one stays a plain string, even when it is
    // empty.
    expect(fieldsToObject(fields)).toMatchObject({ ids: ["1", "2"], remark: "" });
  });

  it("gives a file's bytes exactly, also when they look like a delimiter", async () => {
    const fd = new FormData();
    // The probe only shows what a client's boundary looks like. The real body is encoded
    // separately and may get another one, so the file holds a near delimiter.
    const { contentType: probe } = await encode(new FormData());
    const boundaryLike = `\r\n--${boundaryOf(probe)}\r\n`;
    // Starts with bytes that don't survive decoding as UTF-8 text, then CRLF and two dashes, the
    // beginning of a delimiter.
    const bytes = Buffer.concat([
      Buffer.from([0, 255, 13, 10, 45, 45]),
      Buffer.from(boundaryLike),
      Buffer.alloc(3000, 7),
    ]);
    fd.append("files", new Blob([bytes], { type: "image/pdf" }), "report card.pdf");
    // A field after the file shows that parsing went on from the file's true end.
    fd.append("after", "still here");
    const { body, contentType } = await encode(fd);
    const { fields, files } = parseMultipart(body, contentType);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: "files", filename: "report card.pdf", contentType: "image/pdf" });
    expect(files[0].size).toBe(bytes.length);
    expect(files[0].data.equals(bytes)).toBe(true);
    expect(fields).toEqual([{ name: "after", value: "still here" }]);
  });
});

describe("parseMultipart of hand-written bodies", () => {
  const type = "multipart/form-data; boundary=XyZ";
  // The CRLF after the data belongs to the next delimiter, not to the data, so a part must be
  // followed directly by another part or by `--XyZ--`. With data "abc" the parsed size is 3, not
  // 5.
  const part = (headers, data) => `--XyZ${CRLF}${headers.join(CRLF)}${CRLF}${CRLF}${data}${CRLF}`;

  // In the last case "--Xy" falls one letter short of the boundary, so the parser, which searches
  // for CRLF and the whole `--XyZ`, keeps it as part of the value.
  it.each([
    {
      title: "preamble and epilogue are ignored",
      body: `ignored preamble${CRLF}${part(['Content-Disposition: form-data; name="a"'], "1")}--XyZ--${CRLF}epilogue`,
      fields: [{ name: "a", value: "1" }],
      files: [],
    },
    {
      title: "a file part without a content type is octet-stream",
      body: `${part(['Content-Disposition: form-data; name="f"; filename="x.bin"'], "abc")}--XyZ--`,
      fields: [],
      files: [{ name: "f", filename: "x.bin", contentType: "application/octet-stream", size: 3 }],
    },
    {
      title: "an empty file name still makes a file part",
      body: `${part(['Content-Disposition: form-data; name="f"; filename=""', "Content-Type: image/jpg"], "")}--XyZ--`,
      fields: [],
      files: [{ name: "f", filename: "", contentType: "image/jpg", size: 0 }],
    },
    {
      title: "filename* is decoded",
      body: `${part(["Content-Disposition: form-data; name=\"f\"; filename*=UTF-8''%C3%A9t%C3%A9.png"], "z")}--XyZ--`,
      fields: [],
      files: [{ name: "f", filename: "été.png", contentType: "application/octet-stream", size: 1 }],
    },
    {
      title: "a value may hold line breaks and dashes",
      body: `${part(['content-disposition: form-data; name="t"'], `line1${CRLF}--Xy${CRLF}line3`)}--XyZ--`,
      fields: [{ name: "t", value: `line1${CRLF}--Xy${CRLF}line3` }],
      files: [],
    },
  ])("$title", ({ body, fields, files }) => {
    const result = parseMultipart(Buffer.from(body), type);
    expect(result.fields).toEqual(fields);
    // The raw bytes are dropped before comparing, as the table describes a file by its names, type
    // and size.
    expect(result.files.map(({ data: _data, ...rest }) => rest)).toEqual(files);
  });

  it.each([
    ["no boundary in the content type", "--XyZ--", "multipart/form-data"],
    ["no delimiter in the body", "just text", type],
    [
      "a part that is never closed",
      `--XyZ${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`,
      type,
    ],
    ["a part without a name", `${part(["Content-Disposition: form-data"], "1")}--XyZ--`, type],
    [
      "a part that is not form-data",
      `${part(['Content-Disposition: attachment; name="a"'], "1")}--XyZ--`,
      type,
    ],
    ["a header line without a colon", `${part(["Content-Disposition form-data"], "1")}--XyZ--`, type],
  ])("rejects %s", (_title, body, contentType) => {
    // Any error will do here; the message isn't compared, so a case could also pass by failing at
    // another check than its title says.
    expect(() => parseMultipart(Buffer.from(body), contentType)).toThrow();
  });
});
