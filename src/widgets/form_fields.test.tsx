/*
 * Renders the form's text widgets into a DOM, types into them as a user would, and checks both
 * what is drawn and what ends up in the TextEditingController. The controller is the shared state:
 * typing must reach it, and changes made to it directly must show in the field. Validation runs
 * through a FormState, which asks the registered fields for their messages and reports whether all
 * passed.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CustomTextField, requiredRule } from "./custom_text_field";
import { FormScope, type FormState, useFormState } from "./form_scope";
import { InpuTextBox } from "./inpu_text_box";
import { SearchWidget } from "./search_widget";
import { TextEditingController } from "./text_editing_controller";

/**
 * Hands the FormState up to the test on every render; useFormState keeps one instance in state, so
 * the test gets the same object each time. Username starts filled, which leaves Password alone to
 * decide what validate returns.
 */
function FormHarness({
  controller,
  onForm,
}: {
  controller: TextEditingController;
  onForm: (f: FormState) => void;
}) {
  const form = useFormState();
  onForm(form);
  return (
    <FormScope form={form}>
      <CustomTextField label="Password" controller={controller} obscureText />
      <CustomTextField label="Username" controller={new TextEditingController("admin")} capitalize />
    </FormScope>
  );
}

describe("CustomTextField", () => {
  // Three spaces count as filled: the text is not trimmed before the check.
  it.each([
    ["", "Password is required"],
    ["   ", null],
    ["secret", null],
  ])("the required rule on %j gives %j", (text, message) => {
    expect(requiredRule("Password", text)).toBe(message);
  });

  it("shows the message when the form validates an empty field and clears it on typing", async () => {
    const controller = new TextEditingController();
    let form: FormState | undefined;
    render(<FormHarness controller={controller} onForm={(f) => (form = f)} />);
    const user = userEvent.setup();

    let valid = true;
    // validate makes the fields show their messages, so it runs inside act to have that redraw in
    // the DOM before the checks. The fallback is the opposite of the expected answer, so a form
    // that never arrived fails the test.
    act(() => {
      valid = form?.validate() ?? true;
    });
    expect(valid).toBe(false);
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field).toHaveAccessibleDescription("Password is required");
    expect(screen.getByLabelText("Username")).toHaveAttribute("autocapitalize", "characters");

    await user.type(field, "x");
    expect(controller.text).toBe("x");
    expect(screen.queryByText("Password is required")).not.toBeInTheDocument();
    act(() => {
      valid = form?.validate() ?? false;
    });
    expect(valid).toBe(true);
  });

  it("shows what the caller's controller holds and follows its changes", () => {
    const controller = new TextEditingController("Kathmandu");
    render(<CustomTextField label="Address" controller={controller} />);
    expect(screen.getByLabelText("Address")).toHaveValue("Kathmandu");
    // Clearing happens outside any user event, so act is needed for the redraw to land before the
    // field is read.
    act(() => controller.clear());
    expect(screen.getByLabelText("Address")).toHaveValue("");
  });

  // With maxLength 2, typing "123" leaves "12" in both styles. Only the standard style draws a
  // counter, which then reads "2/2"; null means none may appear.
  it.each([
    ["standard", false, "2/2"],
    ["compact", true, null],
  ])("%s style stops at maxLength, counter %j", async (_, custom, counter) => {
    const controller = new TextEditingController();
    render(
      <CustomTextField
        label="No. of Days"
        controller={controller}
        custom={custom}
        maxLength={2}
        keyboardType="number"
      />,
    );
    const field = screen.getByLabelText("No. of Days");
    await userEvent.type(field, "123");
    expect(controller.text).toBe("12");
    expect(field).toHaveAttribute("inputmode", "decimal");
    if (counter) expect(screen.getByText(counter)).toBeInTheDocument();
    else expect(screen.queryByText("2/2")).not.toBeInTheDocument();
  });

  it("compact style grows past maxline, standard keeps maxline rows", () => {
    render(
      <>
        <CustomTextField label="Remarks" controller={new TextEditingController()} custom maxline={5} />
        <CustomTextField label="Topic" controller={new TextEditingController()} maxline={3} />
      </>,
    );
    expect(screen.getByLabelText("Remarks").tagName).toBe("TEXTAREA");
    // In compact style maxline 5 is not the starting height: the box opens with one row. Standard
    // uses maxline as its row count, hence 3.
    expect(screen.getByLabelText("Remarks")).toHaveAttribute("rows", "1");
    expect(screen.getByLabelText("Topic")).toHaveAttribute("rows", "3");
  });
});

describe("InpuTextBox", () => {
  it("is named by its title and writes into the controller up to maxcharacters", async () => {
    const controller = new TextEditingController();
    render(
      <InpuTextBox
        controller={controller}
        title="Remarks"
        hinttext="enter a title"
        maxLines={5}
        maxcharacters={4}
      />,
    );
    const box = screen.getByLabelText("Remarks");
    expect(box).toHaveAttribute("placeholder", "enter a title");
    // Five characters against a limit of four: the last is dropped, leaving "hell" and a counter
    // of 4/4.
    await userEvent.type(box, "hello");
    expect(controller.text).toBe("hell");
    expect(screen.getByText("4/4")).toBeInTheDocument();
  });
});

describe("SearchWidget", () => {
  function setup(withChanged = true) {
    const controller = new TextEditingController();
    const onSubmit = vi.fn();
    const onChanged = vi.fn();
    render(
      <SearchWidget
        label="Search by name"
        controller={controller}
        onSubmit={onSubmit}
        onChanged={withChanged ? onChanged : undefined}
      />,
    );
    const field = screen.getByRole("searchbox", { name: "Search by name" });
    // A function rather than a value, since the label's text changes with focus. It looks by class
    // because the same words can also be the placeholder.
    const visibleLabel = () => document.querySelector(".app-outlined-label")?.textContent;
    return { controller, onSubmit, onChanged, field, visibleLabel, user: userEvent.setup() };
  }

  it("clears the label on focus and shows it as a hint after leaving", async () => {
    const { field, visibleLabel, user } = setup();
    expect(visibleLabel()).toBe("Search by name");
    await user.click(field);
    // Empty string, not undefined: the label element stays in place and only loses its text.
    expect(visibleLabel()).toBe("");
    expect(field).toHaveAttribute("placeholder", "");
    await user.tab();
    expect(field).toHaveAttribute("placeholder", "Search by name");
  });

  it("reports each change and the submitted text, and gives up focus once emptied", async () => {
    const { field, onChanged, onSubmit, visibleLabel, user } = setup();
    await user.type(field, "ram{Enter}");
    expect(onChanged).toHaveBeenLastCalledWith("ram");
    expect(onSubmit).toHaveBeenCalledWith("ram");
    expect(field).toHaveFocus();

    // Emptying the field, unlike submitting it, drops focus and brings the label back.
    await user.clear(field);
    expect(onChanged).toHaveBeenLastCalledWith("");
    expect(field).not.toHaveFocus();
    expect(visibleLabel()).toBe("Search by name");
  });

  it("accepts typing without onChanged", async () => {
    const { field, controller, user } = setup(false);
    await user.type(field, "abc");
    expect(controller.text).toBe("abc");
  });
});
