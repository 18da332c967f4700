// The media section of the widget test page: the attachment strip with an upload,
// the viewers, the web views, both HTML modes over the script corpus, the editor.
import { useState } from "react";
import { apiClient } from "../../../src/api/api_client";
import { DataUtility } from "../../../src/api/data_utility";
import { errorMessage } from "../../../src/api/http_services";
import { serverAddress } from "../../../src/config/server_config";
import { type Media, mediaFromJson } from "../../../src/model/common/media";
import { MediaUtility } from "../../../src/util/media_utility";
import { serverFileAddress } from "../../../src/util/utility";
import { BottomModalSheetManager } from "../../../src/widgets/custom_dialog/bottom_modal_sheet_manager";
import { DialogManager } from "../../../src/widgets/custom_dialog/dialog_manager";
import { CustomHtmlEditor } from "../../../src/widgets/custom_html_editor";
import { CustomPdfViewer } from "../../../src/widgets/custom_pdf_viewer";
import { CustomScaffold } from "../../../src/widgets/custom_scaffold";
import { CustomWebview } from "../../../src/widgets/custom_webview";
import { FilePickerWidget } from "../../../src/widgets/file_picker_widget";
import { HtmlContentLoader } from "../../../src/widgets/html_content_loader";
import { useHtmlEditorController } from "../../../src/widgets/html_editor_controller";
import { MediaUiUtility } from "../../../src/widgets/media_ui_utility";
import { MyPhotoViewer } from "../../../src/widgets/my_photo_viewer";
import { OpenSettings } from "../../../src/widgets/open_settings";
import { RemoveImage } from "../../../src/widgets/remove_image";
import { UiUtility } from "../../../src/widgets/ui_utility";
import { CORPUS_HTML } from "./script_corpus";

/**
 * Takes a bare file name; the folder is fixed here, so the PDF, photo and download buttons all
 * resolve names in the same place.
 */
const attachment = (name: string) => serverFileAddress("files/attachments", name);

/**
 * The name is not checked here: "demo.pdf", "missing.pdf" and "notes.doc" all reach the same
 * viewer, which alone decides what to show for a file that is absent or of another type.
 */
function openPdf(name: string) {
  void UiUtility.navigateMaterialRoute(<CustomPdfViewer url={attachment(name)} title="Attachment" />);
}

/**
 * Uses the loader without `inline`, on a route of its own. The "Inline corpus" button gives the
 * same string to the same loader with `inline`, so a difference between the two comes from the
 * mode or its surroundings, not from the input.
 */
function openReport() {
  void UiUtility.navigateMaterialRoute(
    <CustomScaffold title="Report" body={<HtmlContentLoader description={CORPUS_HTML} />} />,
  );
}

/**
 * The controller links the buttons to the editor: one pushes the corpus in through setText, the
 * other reads the content back through getText. Both must use the very controller handed to
 * CustomHtmlEditor.
 */
function EditorPage() {
  const controller = useHtmlEditorController();
  // A snapshot, empty until "Show HTML" is pressed and not updated by later edits. React renders
  // it in the pre as text, so tags in it are displayed and not parsed.
  const [html, setHtml] = useState("");
  return (
    <CustomScaffold
      title="Editor"
      body={
        <div className="ion-padding">
          <CustomHtmlEditor controller={controller} />
          <button type="button" onClick={() => controller.setText(CORPUS_HTML)}>
            Load corpus
          </button>
          <button type="button" onClick={() => void controller.getText().then(setHtml)}>
            Show HTML
          </button>
          <pre data-testid="editor-html" style={{ whiteSpace: "pre-wrap" }}>
            {html}
          </pre>
        </div>
      }
    />
  );
}

export function MediaGalleryScreen() {
  // Shared by the picker, the server-file button, the review sheet and the upload. Handlers
  // replace the array and never change it in place; the sheet gets a copy, so edits to its list
  // cannot alter this state before it closes.
  const [files, setFiles] = useState<Media[]>([]);
  // Both the upload result and a tap on a rendered image write here, so the line shows whichever
  // came last.
  const [sent, setSent] = useState("none");
  // Goes from false to true only, which keeps the corpus out of this page until asked for; once
  // shown, it stays until the screen is mounted anew.
  const [showInline, setShowInline] = useState(false);

  // Works on the `files` of the render whose button was pressed; a selection changed while the
  // upload runs is not part of it.
  const send = async () => {
    // Opened before the try so that the finally block has a handle to close.
    const busy = DialogManager.showModalDialouge(null, false, { text: "Submitting..." });
    try {
      const form = DataUtility.getFormData({ title: "Gallery" });
      // The files are added to `form` itself and no result is read, so this must finish before the
      // post or the request could leave without them.
      await MediaUtility.convertImageToformData(form, files);
      const answer = await apiClient().post("/gallery/upload", form);
      // String() keeps the state a text whatever the answer holds: a missing message shows as
      // "undefined".
      setSent(String(answer.message));
    } catch (error) {
      // Also reached when building the form or converting a file fails, so "failed:" does not
      // prove that a request was sent.
      setSent(`failed: ${errorMessage(error)}`);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the busy
      // dialog open.
      busy.close();
    }
  };

  // With no files the joined names are "", which is falsy, so the line reads "Files: none". In the
  // review sheet, closing without a value leaves the selection alone, while an empty array is
  // truthy and clears it.
  const body = (
    <div className="ion-padding">
      <FilePickerWidget files={files} onChange={setFiles} limit={2} />
      <p>Files: {files.map((file) => file.name ?? file.uri).join(", ") || "none"}</p>
      <button
        type="button"
        onClick={() =>
          setFiles([...files, ...mediaFromJson(MediaUtility.convertNetworkFiles(["old-notes.png"]))])
        }
      >
        Add server file
      </button>
      <button type="button" onClick={() => void send()}>
        Send
      </button>
      <button
        type="button"
        onClick={() =>
          void new BottomModalSheetManager()
            .showExpandedBottomModal<Media[]>(
              (handle) => <RemoveImage files={[...files]} handle={handle} />,
              true,
              false,
            )
            .closed.then((kept) => kept && setFiles(kept))
        }
      >
        Review files
      </button>
      <p>Sent: {sent}</p>
      <button type="button" onClick={() => openPdf("demo.pdf")}>
        Open PDF
      </button>
      <button type="button" onClick={() => openPdf("missing.pdf")}>
        Open missing PDF
      </button>
      <button type="button" onClick={() => openPdf("notes.doc")}>
        Open Word file
      </button>
      <button
        type="button"
        onClick={() =>
          void UiUtility.navigateMaterialRoute(
            <MyPhotoViewer url={attachment("photo.png")} title="photo.png" />,
          )
        }
      >
        Open photo
      </button>
      <button
        type="button"
        onClick={() =>
          new BottomModalSheetManager().showExpandedBottomModal(
            MediaUiUtility.imagePreview(attachment("photo.png"), true),
            false,
            false,
          )
        }
      >
        Preview photo
      </button>
      <button
        type="button"
        onClick={() =>
          void UiUtility.navigateMaterialRoute(
            <OpenSettings
              name="Opps!, Sorry"
              message="Word file cannot be previewed. You can download the original file for viewing by clicking the download button below."
              buttonText="Download"
              onPressed={() => void MediaUtility.downloadFile(attachment("notes.doc"), "notes.doc")}
            />,
          )
        }
      >
        Open settings page
      </button>
      <button
        type="button"
        onClick={() =>
          void UiUtility.navigateMaterialRoute(
            <CustomWebview title="School page" url={`${serverAddress}/sms/gallery/page.html`} token="" />,
          )
        }
      >
        Open web view
      </button>
      <button type="button" onClick={() => setShowInline(true)}>
        Inline corpus
      </button>
      <button type="button" onClick={openReport}>
        Page corpus
      </button>
      <button type="button" onClick={() => void UiUtility.navigateMaterialRoute(<EditorPage />)}>
        Open editor
      </button>
      {showInline && (
        <section data-testid="inline-corpus">
          <HtmlContentLoader inline description={CORPUS_HTML} />
        </section>
      )}
      <div data-testid="render-images">
        {MediaUiUtility.renderImages(["photo.png", "notes.pdf", "scan.doc"], (name) =>
          setSent(`tapped ${name}`),
        )}
      </div>
    </div>
  );

  return <CustomScaffold title="Media" body={body} />;
}
