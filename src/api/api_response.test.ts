/*
 * Checks the answer envelope from JSON text to ApiResponse and back, and the errors for texts that
 * hold no valid envelope.
 */
import { ApiResponse, apiResponseFromJson } from "./api_response";

describe("ApiResponse", () => {
  // Keys missing from the text come back as null, so an answer with only a body still gives three
  // keys.
  it.each([
    ['{"success":true,"body":[1,2],"message":"m"}', { success: true, body: [1, 2], message: "m" }],
    ['{"body":"t"}', { success: null, body: "t", message: null }],
    ['{"success":false,"body":null}', { success: false, body: null, message: null }],
    ['{"body":{"a":{"b":3}}}', { success: null, body: { a: { b: 3 } }, message: null }],
  ])("%s round-trips to %o", (text, json) => {
    expect(apiResponseFromJson(text).toJson()).toEqual(json);
  });

  it.each([
    ['{"success":"true"}', '"success"'],
    ['{"message":1}', '"message"'],
    ["[]", "ApiResponse"],
    ["null", "ApiResponse"],
  ])("%s fails with an error naming %s", (text, name) => {
    // A string given to toThrow need only occur within the message, so the rest of the wording may
    // change.
    expect(() => apiResponseFromJson(text)).toThrow(name);
  });

  it("fails on a text that is not JSON", () => {
    expect(() => apiResponseFromJson("<html>")).toThrow(SyntaxError);
  });

  it("keeps a missing body as null", () => {
    expect(ApiResponse.fromJson({ success: true }).body).toBeNull();
  });
});
