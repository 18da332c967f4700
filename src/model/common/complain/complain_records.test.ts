/*
 * Checks three record types around a case: the listed case, its detail and its message thread. The
 * focus is on renamed, optional and required keys.
 */
import { decodeJson } from "../../json_reader";
import { CommonComplain } from "./common_complain_list";
import { ComplainDetail } from "./complain_detail_model";
import { ComplainReply } from "./complain_reply_model";

describe("case records", () => {
  // The old key must be gone as well, not just joined by the new one.
  it('a listed case writes its text back under "message"', () => {
    const json = CommonComplain.fromJson({ id: 1, description: "<p>x</p>", totalRating: 4 }).toJson();
    expect(json.message).toBe("<p>x</p>");
    expect(json).not.toHaveProperty("description");
  });

  it("a detail without the student who raised it still reads", () => {
    const detail = ComplainDetail.fromJson({ id: 31, subject: "Bench" });
    expect(detail.subject).toBe("Bench");
    expect(detail.studentCreatedBy).toBeUndefined();
    expect(
      ComplainDetail.fromJson(decodeJson('{"studentCreatedBy":{"id":5,"loggedIn":true}}')).studentCreatedBy
        ?.id,
    ).toBe(5);
  });

  // The last row shows that a bad field inside a single reply rejects the whole thread, not just
  // that reply.
  it.each([
    ['{"replies":[]}', "initialMessage"],
    ['{"initialMessage":{}}', "replies"],
    ['{"initialMessage":{},"replies":[{"studentId":"5"}]}', "studentId"],
  ])("a thread %s does not read", (text, key) => {
    expect(() => ComplainReply.fromJson(decodeJson(text))).toThrow(key);
  });
});
