import { act, render, screen, waitFor } from "@testing-library/react";
import type { StudentUser } from "../model/student/student_user";
import { mainProvider, resetAppProvidersForTests } from "../provider/app_providers";
import { addressExtension, CachedImage, type CachedImageProps, fallbackImages } from "./cached_image";

// Addresses in `reachable` load; every other one fails, as jsdom loads no pictures.
const reachable = new Set<string>();
/**
 * Images whose address was set and whose outcome has not been delivered yet; the length shows
 * whether the component started a probe.
 */
const pending: FakeImage[] = [];

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address = "";
  /**
   * Setting the address is what starts a load in a browser, so this is the point where the image
   * joins the queue.
   */
  set src(value: string) {
    this.address = value;
    pending.push(this);
  }
  get src(): string {
    return this.address;
  }
}

/**
 * Delivers the outcome of each queued load. Taking the whole queue out with splice first means an
 * image created by a handler waits for the next call. The calls are optional because the component
 * sets its handlers to null on unmount, and act applies the state changes before the caller checks
 * the screen.
 */
function finishLoads(): void {
  act(() => {
    for (const image of pending.splice(0)) {
      if (reachable.has(image.src)) image.onload?.();
      else image.onerror?.();
    }
  });
}

// The stub has to be in place before a render, since the component creates its probe in an effect.
beforeEach(() => {
  vi.stubGlobal("Image", FakeImage);
  resetAppProvidersForTests();
  reachable.clear();
  pending.length = 0;
});

afterEach(() => vi.unstubAllGlobals());

type SignedIn = "student-male" | "student-female" | "school" | "none";

/**
 * With "none" neither setter runs, so the provider stays as the reset left it.
 */
function signIn(who: SignedIn): void {
  if (who === "school") mainProvider().setAdmin({} as never);
  else if (who !== "none")
    mainProvider().setStudent({ gender: who === "student-male" ? "male" : "female" } as StudentUser);
}

/**
 * Null means no img element is on the page, which is the case while the shimmer shows.
 */
function shownPicture(): string | null {
  return document.querySelector("img")?.getAttribute("src") ?? null;
}

describe("CachedImage fallbacks", () => {
  // Each row gives the case name, who is signed in, the props and the expected picture. An empty
  // address counts as failed from the first render, so those rows start no probe. The square
  // school record ends at the female avatar because the square branch looks at the signed-in role,
  // and "school" as a gender is not "male". The PDF row shows that the extension is matched with
  // its case: "PDF" gets an avatar, not the file tile.
  it.each<[string, SignedIn, Partial<CachedImageProps>, string]>([
    ["an empty circular picture of a boy", "student-male", { url: "" }, fallbackImages.male],
    ["an empty circular picture of a girl", "student-female", { url: "" }, fallbackImages.female],
    ["the administrator's own picture", "school", { url: "" }, fallbackImages.school],
    ["a school record, circular", "student-male", { url: "", userGender: "school" }, fallbackImages.school],
    [
      "a school record, square",
      "student-male",
      { url: "", userGender: "school", circular: false },
      fallbackImages.female,
    ],
    ["a square picture for the administrator", "school", { url: "", circular: false }, fallbackImages.school],
    [
      "a given gender over the signed-in one",
      "student-female",
      { url: "", userGender: "male" },
      fallbackImages.male,
    ],
    [
      "a given gender in capitals, square",
      "student-female",
      { url: "", userGender: "Male", circular: false },
      fallbackImages.male,
    ],
    ["no one signed in", "none", { url: "" }, fallbackImages.female],
    [
      "a missing attachment, circular",
      "student-male",
      { url: "", showNoAttachment: true },
      fallbackImages.noAttachment,
    ],
    [
      "a missing attachment, square",
      "school",
      { url: "", showNoAttachment: true, circular: false },
      fallbackImages.noAttachment,
    ],
    [
      "a failed PDF in capitals",
      "student-male",
      { url: "https://school.test/a.PDF", circular: false },
      fallbackImages.male,
    ],
  ])("%s", (_case, who, props, picture) => {
    signIn(who);
    // The row's props are spread last, so they win over the defaults given here.
    render(<CachedImage url={props.url} width={50} height={50} {...props} />);
    finishLoads();
    expect(shownPicture()).toBe(picture);
  });

  // These addresses are not in `reachable`, so the probe fails and the square branch goes by the
  // extension.
  it.each([
    ["https://school.test/sms/files/homework/plan.docx", fallbackImages.word, "word file attached"],
    ["https://school.test/sms/files/homework/plan.doc", fallbackImages.word, "word file attached"],
    ["https://school.test/sms/files/homework/plan.pdf", fallbackImages.pdf, "pdf file attached"],
  ])("a failed square %s shows the file tile", (url, picture, text) => {
    signIn("student-male");
    render(<CachedImage url={url} width={100} height={100} circular={false} />);
    finishLoads();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(shownPicture()).toBe(picture);
  });

  // The circular branch returns before the extension is looked at.
  it("a failed circular document still shows an avatar", () => {
    signIn("student-male");
    render(<CachedImage url="https://school.test/a.pdf" width={40} height={40} />);
    finishLoads();
    expect(shownPicture()).toBe(fallbackImages.male);
  });
});

describe("CachedImage loading", () => {
  it("shimmers while loading, then shows the picture", async () => {
    signIn("student-male");
    const url = "https://school.test/sms/files/student-profile-images/ram.png";
    reachable.add(url);
    render(<CachedImage url={url} width={50} height={50} border />);
    expect(screen.getByTestId("single-loading")).toHaveStyle({ width: "50px", height: "50px" });
    expect(shownPicture()).toBeNull();
    finishLoads();
    await waitFor(() => expect(shownPicture()).toBe(url));
    expect(document.querySelector("img")).toHaveStyle({ borderRadius: "50%", objectFit: "cover" });
  });

  // The second mount finds the address remembered as loaded, starts in that state and creates no
  // probe, hence the empty queue without a call to finishLoads.
  it("a picture loaded once shows at once next time", () => {
    const url = "https://school.test/sms/files/school-profile-images/logo.png";
    reachable.add(url);
    const first = render(<CachedImage url={url} width={50} height={50} />);
    finishLoads();
    // Unmounting first leaves one picture on the page, so shownPicture reads the second mount's.
    first.unmount();
    render(<CachedImage url={url} width={50} height={50} cover={false} circular={false} />);
    expect(shownPicture()).toBe(url);
    expect(pending).toHaveLength(0);
  });
});

describe("CachedImage failures", () => {
  it("an address that failed is not asked for again on the next mount", () => {
    signIn("student-male");
    const url = "https://school.test/sms/files/student-profile-images/gone.png";
    const first = render(<CachedImage url={url} width={50} height={50} />);
    finishLoads();
    first.unmount();
    render(<CachedImage url={url} width={50} height={50} />);
    expect(pending).toHaveLength(0);
    expect(shownPicture()).toBe(fallbackImages.male);
  });

  // The probe and the img element on the page are separate loads; this covers an error from the
  // second after the first succeeded.
  it("a picture that fails after its probe loaded falls back", async () => {
    signIn("student-female");
    const url = "https://school.test/sms/files/student-profile-images/evicted.png";
    reachable.add(url);
    render(<CachedImage url={url} width={50} height={50} />);
    finishLoads();
    await waitFor(() => expect(shownPicture()).toBe(url));
    act(() => {
      document.querySelector("img")?.dispatchEvent(new Event("error"));
    });
    expect(shownPicture()).toBe(fallbackImages.female);
  });

  // The requested 80 by 60 is not used here: this fallback is drawn at 100 by 100.
  it("the square no-attachment picture has its size", () => {
    signIn("student-male");
    render(<CachedImage url="" width={80} height={60} circular={false} showNoAttachment />);
    expect(document.querySelector("img")).toHaveStyle({ width: "100px", height: "100px" });
  });
});

describe("addresses", () => {
  // The first address also has a dot in a folder name, which shows that the last dot counts.
  it.each([
    ["https://school.test/a.b/c.docx", "docx"],
    ["", ""],
  ])("extension of %j is %j", (address, extension) => {
    expect(addressExtension(address)).toBe(extension);
  });
});
