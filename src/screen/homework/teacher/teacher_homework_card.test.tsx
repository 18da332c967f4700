/*
 * Checks that each part of the homework card triggers its own callback and no other. Every case
 * renders a fresh card with three spies, taps one target by mouse and then by touch, and counts
 * the calls on all three.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TeacherHomework } from "../../../model/teacher/homework/teacher_homework";
import { HomeWorkTeacherCard } from "./teacher_homework_card";

function renderCard() {
  // The spies are returned so that a case can also check the callbacks that must stay silent.
  const actions = { onOpen: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
  const homework = new TeacherHomework({
    id: 4,
    creatorName: "Sita",
    homework: "<p>Read chapter 2</p>",
    subjects: "Maths",
    attachment: "a.pdf,b.png",
    deadline: "2024-04-20",
  });
  render(<HomeWorkTeacherCard homework={homework} operationDateSetting="en" {...actions} />);
  return actions;
}

describe("the teacher's homework card", () => {
  it.each([
    ["the files row", "onOpen", () => screen.getByText("2 file attached")],
    ["the content", "onOpen", () => screen.getByText("Read chapter 2")],
    ["the heading", "onOpen", () => screen.getByText("Sita")],
    ["Edit", "onEdit", () => screen.getByRole("button", { name: "Edit" })],
    ["Delete", "onDelete", () => screen.getByRole("button", { name: "Delete" })],
  ] as const)("a tap on %s runs only %s, by mouse and by finger", async (_, action, target) => {
    const actions = renderCard();
    const user = userEvent.setup();
    await user.click(target());
    await user.pointer([{ keys: "[TouchA]", target: target() }]);
    for (const [name, spy] of Object.entries(actions)) {
      // One mouse click and one touch make two calls for the expected action; a tap leaking
      // through to another would break the zero.
      expect(spy).toHaveBeenCalledTimes(name === action ? 2 : 0);
    }
  });
});
