/*
 * Checks that unmounting the hand-in screen aborts its request for earlier markings. A handler
 * that leaves requests unanswered keeps that request open, so its abort signal can be read before
 * and after the unmount.
 */
import { IonApp } from "@ionic/react";
import { render, waitFor } from "@testing-library/react";
import { http } from "msw";
import { API, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { StudentHomework } from "../../../model/student/homework/student_homework";
import { resetAppProvidersForTests } from "../../../provider/app_providers";
import { SubmitHomeWork } from "./submit_home_work";

// The rich-text editor is not what is looked at here.
vi.mock("../../../widgets/custom_html_editor", () => ({ CustomHtmlEditor: () => null }));

startTestServer();

describe("a homework to submit", () => {
  it("leaving it aborts its earlier markings still on their way", async () => {
    // The reset comes before setUser, so the student is set on fresh providers and is in place
    // when the screen renders.
    resetAppProvidersForTests();
    Method.setUser("student", { id: 5, teamId: 1, role: "student", operationDateSetting: "en" });
    const asked: Request[] = [];
    server.use(
      http.post(`${API}/*`, ({ request }) => {
        asked.push(request);
        // This promise stays pending, so the request can't finish before the screen is left.
        return new Promise<Response>(() => {});
      }),
    );
    const { unmount } = render(
      <IonApp>
        <SubmitHomeWork homework={StudentHomework.fromJson({ id: 4 })} />
      </IonApp>,
    );
    await waitFor(() => expect(asked).toHaveLength(1), { timeout: 5000 });
    expect(new URL(asked[0].url).pathname).toBe("/sms/api/v4/homework/submitted/student-and-homework-wise");
    // Shows that the signal was still live, so the abort below comes from the unmount.
    expect(asked[0].signal.aborted).toBe(false);
    unmount();
    expect(asked[0].signal.aborted).toBe(true);
  });
});
