/*
 * Checks the student list parser in both directions: snake-case keys become camel-case fields, and
 * toJson turns them back in a fixed order. It also checks that a value of the wrong kind fails the
 * list with the server's key in the message.
 */
import { decodeJson } from "../json_reader";
import { StudentDetailTeamWise, studentDetailTeamWiseFromJson } from "./student_info";

/**
 * The exact order toJson must write; a new field has to be added here in the same place.
 */
const keys = [
  "id",
  "current_classroom_id",
  "current_grade_id",
  "name",
  "username",
  "perm_address",
  "email",
  "phone",
  "grade_name",
  "classroom_name",
  "dob",
  "id_number",
  "gender",
  "ethnic_group",
  "roll_number_or_gov_id",
  "profile_image",
  "joined_date",
  "status",
];

describe("studentDetailTeamWiseFromJson", () => {
  it("reads the snake-case keys and writes the same eighteen back in order", () => {
    const [student] = studentDetailTeamWiseFromJson(
      decodeJson(
        JSON.stringify([
          { id: 42, perm_address: "Patan", classroom_name: "One A", profile_image: "a.png", status: true },
        ]),
      ),
    );
    expect(student).toBeInstanceOf(StudentDetailTeamWise);
    expect([student.permAddress, student.classroomName, student.profileImage]).toEqual([
      "Patan",
      "One A",
      "a.png",
    ]);
    const json = student.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // email was not sent, so it comes back as null beside the values that were.
    expect([json.id, json.email, json.status]).toEqual([42, null, true]);
  });

  // A phone number must be sent as text; the number 9800000000 is refused, not converted.
  it.each([
    ["id", "42"],
    ["current_grade_id", 1.5],
    ["phone", 9800000000],
    ["status", "true"],
  ])("a wrong type under %s fails the list", (key, value) => {
    expect(() => studentDetailTeamWiseFromJson([{ [key]: value }])).toThrow(`"${key}"`);
  });
});
