import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_MAKER_SETTINGS } from "../../config/build_settings";

vi.mock("../../config/maker_pages", async (original) => ({
  ...(await original<typeof import("../../config/maker_pages")>()),
  // A number as a school build writes it, with blanks.
  supportPhone: DEMO_MAKER_SETTINGS.VITE_SUPPORT_PHONE,
}));

import { linkHandoff } from "../../util/services/custom_launch_url";
import HelpDesk from "./help_desk";

afterEach(() => vi.restoreAllMocks());

describe("HelpDesk", () => {
  it("dials the support number's digits with its leading +", () => {
    const open = vi.spyOn(linkHandoff, "open").mockImplementation(() => {});
    render(<HelpDesk />);
    fireEvent.click(screen.getByRole("button", { name: /\+977 1 5970000/ }));
    expect(open).toHaveBeenCalledWith("tel:+97715970000");
  });
});
