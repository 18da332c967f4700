import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, SERVER, seen, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { StudentHomeworkDetail } from "../../../model/teacher/homework/homework_detail";
import { resetAppProvidersForTests } from "../../../provider/app_providers";
import { ToastrService } from "../../../util/services/toastr_service";
import { OverlayHost } from "../../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import { type AnnotateRequest, CheckSubmitedHomeWork, checkMedia } from "./check_submited_homework";
import { checkFields } from "./homework_form_requests";

const files = vi.hoisted(() => ({ read: vi.fn<(name: string) => Promise<Blob>>() }));
vi.mock("../../../util/services/file_store_service", async (original) => ({
  ...(await original<typeof import("../../../util/services/file_store_service")>()),
  readAnnotatedImage: files.read,
  // Object addresses of Node's blobs cannot be fetched here.
  readLocalFile: async () => new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }),
}));

startTestServer();

const submission = (extra: Partial<StudentHomeworkDetail> = {}) =>
  new StudentHomeworkDetail({
    submittedHomeworkId: 811,
    studentId: 1,
    attachment: "a.png,b.png,c.png",
    studentName: "Asha",
    status: "Pending",
    submittedDate: "2026-12-24T16:40:00",
    ...extra,
  });

beforeEach(() => {
  resetAppProvidersForTests();
  Method.setUser("employee", { id: 77, teamId: 2, operationDateSetting: "en" });
  files.read.mockReset();
  server.use(
    http.post(`${API}/homework/submitted-homework/save-or-update`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: false, body: null, message: "Checking is closed" });
    }),
    http.get(`${SERVER}/sms/files/attachments/:name`, () => HttpResponse.arrayBuffer(new ArrayBuffer(4))),
  );
});
afterEach(async () => {
  await resetOverlays();
  vi.restoreAllMocks();
});

describe("the check of a submission", () => {
  it("leaves out an absent submitted date and takes the signed-in role's own record", () => {
    const fields = checkFields(71, submission({ submittedDate: undefined }), "", "Completed", {
      id: 77,
      teamId: 2,
      operationDateSetting: "np",
    });
    expect(Object.keys(fields)).toEqual([
      "homeworkId",
      "studentIds",
      "responseFromTeacher",
      "status",
      "submittedDate",
      "submittedHomeworkId",
      "schoolAccountId",
      "teamId",
      "operationDateSetting",
    ]);
    expect(fields.submittedDate).toBeUndefined();
    expect([fields.schoolAccountId, fields.teamId]).toEqual([77, 2]);
  });

  it("sends annotated copies first, then the server's files, and fails when a copy is gone", async () => {
    files.read.mockResolvedValue(new Blob([new Uint8Array([137, 80])], { type: "image/png" }));
    const media = await checkMedia([
      { kind: "server", name: "a.png" },
      { kind: "local", name: "1700000000000.png", src: "blob:x" },
      { kind: "server", name: "c.png" },
    ]);
    expect(media.map((m) => [m.name, m.storage, m.type])).toEqual([
      ["1700000000000.png", "local", "png"],
      ["a.png", "network", "png"],
      ["c.png", "network", "png"],
    ]);
    expect(media[0].size).toBe(2);
    files.read.mockRejectedValue(new Error("gone"));
    await expect(checkMedia([{ kind: "local", name: "1.png", src: "blob:y" }])).rejects.toThrow("gone");
  });

  it.each([
    [undefined, "Awaitted", 5],
    ["Pending", "Pending", 5],
    ["Reviewed", "Reviewed", 6],
  ])("a submission with status %j starts at %j among %i choices", (status, shown, count) => {
    render(
      <IonApp>
        <CheckSubmitedHomeWork data={submission({ status })} args={{ id: 71 }} />
      </IonApp>,
    );
    const select = screen.getByLabelText("Status") as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
    expect(select.options).toHaveLength(count);
  });

  it("keeps an annotated file in its place, previews documents, and keeps everything after a refusal", async () => {
    const toast = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    files.read.mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }));
    const annotate = vi.fn<(request: AnnotateRequest) => void>();
    render(
      <IonApp>
        <OverlayHost />
        <CheckSubmitedHomeWork
          data={submission({ attachment: "a.png,b.png,notes.PDF" })}
          args={{ id: 71 }}
          annotate={annotate}
        />
      </IonApp>,
    );
    fireEvent.click(screen.getByRole("button", { name: "notes.PDF" }));
    expect(annotate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "b.png" }));
    annotate.mock.calls[0][0].onSaved("1700000000000.png", new Blob([]));
    await screen.findByRole("button", { name: "Annotated 1700000000000.png" });
    expect(
      screen
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label"))
        .filter(Boolean)
        .slice(0, 3),
    ).toEqual(["a.png", "Annotated 1700000000000.png", "notes.PDF"]);
    fireEvent.change(screen.getByRole("textbox", { name: "Remarks" }), { target: { value: "ok" } });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Checking is closed"));
    const sent = seen.find((r) => r.url.endsWith("/save-or-update"));
    expect(sent?.fields.filter(([key]) => key === "attachment")).toHaveLength(3);
    expect(files.read).toHaveBeenCalledWith("1700000000000.png");
    expect(screen.getByRole("textbox", { name: "Remarks" })).toHaveValue("ok");
    expect(screen.getByRole("button", { name: "Annotated 1700000000000.png" })).toBeInTheDocument();
  });
});
