/*
 * Tests the identifier reader with accepted address forms and with inputs that must give "".
 */
import { convertUrlToId } from "./video_id";

const ID = "dQw4w9WgXcQ";

describe("convertUrlToId", () => {
  // The refusals fail at different steps: "dQw4w9WgX/Q" is not a parsable URL, the script address
  // has the wrong protocol, and the look-alike host fails because hosts are matched whole, not by
  // their beginning.
  it.each([
    ["a bare identifier", ID, ID],
    ["a bare identifier with blanks around it", `  ${ID} `, ID],
    ["a watch address", `https://www.youtube.com/watch?v=${ID}`, ID],
    ["a watch address with more keys", `https://youtube.com/watch?feature=share&v=${ID}&t=42s`, ID],
    ["a phone watch address", `https://m.youtube.com/watch?v=${ID}`, ID],
    ["a plain-http watch address", `http://www.youtube.com/watch?v=${ID}`, ID],
    ["an embed address", `https://www.youtube.com/embed/${ID}?start=5`, ID],
    ["a privacy embed address", `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ["a short link", `https://youtu.be/${ID}`, ID],
    ["a short link with a time", `https://youtu.be/${ID}?t=10`, ID],
    ["nothing", undefined, ""],
    ["an empty text", "", ""],
    ["a 10-character word", "dQw4w9WgXc", ""],
    ["a 12-character word", "dQw4w9WgXcQQ", ""],
    ["an identifier with a character outside the set", "dQw4w9WgX/Q", ""],
    ["a watch address without v", "https://www.youtube.com/watch?list=abc", ""],
    ["a watch address whose v is no identifier", "https://www.youtube.com/watch?v=abc", ""],
    ["another site's address", `https://video.example/watch?v=${ID}`, ""],
    ["a look-alike host", `https://youtube.com.evil.example/embed/${ID}`, ""],
    ["a script address", `javascript:alert('${ID}')`, ""],
    ["a channel page", "https://www.youtube.com/@school", ""],
  ])("%s gives the right identifier", (_, input, expected) => {
    // Refusal is an empty string, never null or an exception, so callers can test the result for
    // truth.
    expect(convertUrlToId(input)).toBe(expected);
  });
});
