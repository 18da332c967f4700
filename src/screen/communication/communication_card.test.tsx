/*
 * Renders the card for a record with an empty picture name and checks which fallback avatar the
 * image ends up with. Each case gives the signed-in user the opposite gender, so an avatar chosen
 * from the wrong source fails the test.
 */
import { render } from "@testing-library/react";
import { CommunicationModel } from "../../model/common/communication/communication_list";
import { mainProvider } from "../../provider/app_providers";
import { fallbackImages } from "../../widgets/cached_image";
import { CommunicationCard } from "./communication_card";

describe("a communication card without its creator's picture", () => {
  it.each([
    ["Male", fallbackImages.male],
    ["male", fallbackImages.male],
    ["Female", fallbackImages.female],
  ])("shows the avatar of a creator whose gender is %s", (gender, avatar) => {
    // A signed-in teacher of the other gender: the record's own gender decides.
    mainProvider().gender = gender.toLowerCase() === "male" ? "female" : "male";
    // The empty name makes the card pass an empty address, which leaves the choice to the gender.
    const data = new CommunicationModel({ id: 1, title: "Sports day", profileImage: "", gender });
    const { container } = render(<CommunicationCard data={data} operationDateSetting="en" />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(avatar);
  });
});
