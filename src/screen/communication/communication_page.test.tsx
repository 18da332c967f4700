/*
 * Checks who supplies the back arrow: the communication list brings its own bar when opened as a
 * page, and leaves it out inside a dashboard tab. Navigation and the HTTP layer are mocked, so
 * only the bar and its back press are tested.
 */
import { IonApp } from "@ionic/react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { canPop, maybePop } from "../../config/routes/navigation";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import CommunicationTab from "../dashboard/tabs/communication_tab";
import CommunicationPage from "./communication";

// Vitest moves these mocks above the imports, so the pages already load the replaced navigation.
vi.mock("../../config/routes/navigation", () => ({
  push: vi.fn(() => Promise.resolve(undefined)),
  maybePop: vi.fn(),
  canPop: vi.fn(() => true),
}));

// The list's own loading is not what is looked at here.
vi.mock("../../api/http_services", () => ({
  HttpServices: class {
    /**
     * A promise that never settles keeps the list loading, so no late answer can change the page
     * during a test.
     */
    post = () => new Promise(() => undefined);
  },
}));

beforeEach(() => {
  resetAppProvidersForTests();
  // Clears earlier calls, on which the exact count of one below depends.
  vi.mocked(maybePop).mockReset();
  vi.mocked(canPop).mockReturnValue(true);
});

describe("the communication list's way back", () => {
  it("as a page of its own has the bar's back arrow, which closes the page", async () => {
    render(
      <IonApp>
        <CommunicationPage />
      </IonApp>,
    );
    expect(screen.getByText("Communication")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The page's back press: no guard of a dashboard takes it here, so the page closes.
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it("as a dashboard tab leaves the bar to the dashboard", () => {
    render(
      <IonApp>
        <CommunicationTab {...({} as Parameters<typeof CommunicationTab>[0])} />
      </IonApp>,
    );
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });
});
