/*
 * Shows one student's submission, lets the teacher draw on its images, and sends back the remarks,
 * the status and the files. The list of entries held in state drives both the thumbnails and the
 * request. It starts from the names in the submission's attachment text, and a saved drawing swaps
 * one entry for a local copy. On submit, checkMedia turns that list into media before checkFields
 * and saveHomeworkCheck build and post the form. A failed send leaves remarks, status and entries
 * as they were, so the teacher can submit again.
 */
import { IonIcon } from "@ionic/react";
import { brush } from "ionicons/icons";
import { useState } from "react";
import { errorMessage } from "../../../api/http_services";
import { signedInUser } from "../../../common/signed_in_user";
import { type Media, mediaFromJson } from "../../../model/common/media";
import type { StudentHomeworkDetail } from "../../../model/teacher/homework/homework_detail";
import { failureText } from "../../../util/failure_text";
import { objectAddress, readAnnotatedImage } from "../../../util/services/file_store_service";
import { cachedImage } from "../../../widgets/cached_image";
import { CustomContainer } from "../../../widgets/custom_container";
import { BottomModalSheetManager } from "../../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomDropdown } from "../../../widgets/custom_dropdown";
import { CustomOutlineButton } from "../../../widgets/custom_outlined_button";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { HtmlContentLoader } from "../../../widgets/html_content_loader";
import { MediaUiUtility } from "../../../widgets/media_ui_utility";
import { useTextEditingController } from "../../../widgets/text_editing_controller";
import { useSubmit } from "../../../widgets/use_submit";
import { attachmentAddress, attachmentNames, extensionOf, isDocumentName } from "../homework_files";
import { checkFields, saveHomeworkCheck } from "./homework_form_requests";
import { DetailCard } from "./teacher_homework_detail_card";

/**
 * The order matters: the first entry is the starting choice when a submission has no status. The
 * chosen string goes into the request as it is spelled here.
 */
export const CHECK_STATUSES: readonly string[] = [
  "Awaitted",
  "Pending",
  "Completed",
  "Incomplete",
  "Late Submit",
];

/** A file of the submission: still the server's, or an annotated copy this screen wrote. */
export type AttachmentEntry =
  | { kind: "server"; name: string }
  | { kind: "local"; name: string /** An address the page can show it from. */; src: string };

/** What the drawing sheet is handed for one entry, and how it reports the new file. */
export interface AnnotateRequest {
  entry: AttachmentEntry;
  /**
   * The name must be one readAnnotatedImage can read back, because checkMedia fetches the copy by
   * it on submit. The blob passed here only feeds the thumbnail.
   */
  onSaved: (name: string, png: Blob) => void;
}

/** The files sent with a check: the annotated copies first, then the server's own again. */
export async function checkMedia(entries: readonly AttachmentEntry[]): Promise<Media[]> {
  const local = [];
  // The copies are read one after another, so they keep the order of the entries. A failed read
  // rejects the whole call instead of leaving that file out.
  for (const entry of entries) {
    if (entry.kind !== "local") continue;
    const blob = await readAnnotatedImage(entry.name);
    const file = new File([blob], entry.name, { type: blob.type });
    local.push({
      uri: objectAddress(file),
      size: blob.size,
      type: extensionOf(entry.name),
      name: entry.name,
      storage: "local",
    });
  }
  // Server files are passed on by address, without being downloaded here and without a size. With
  // a.png, an annotated 17.png and c.png, the result is 17.png, a.png, c.png.
  const server = entries
    .filter((entry) => entry.kind === "server")
    .map((entry) => ({
      uri: attachmentAddress(entry.name),
      storage: "network",
      type: extensionOf(entry.name),
      name: entry.name,
    }));
  return mediaFromJson([...local, ...server]);
}

function Thumbnail({ entry, onTap }: { entry: AttachmentEntry; onTap: () => void }) {
  // This label names the button for assistive technology, and so the image inside has an empty alt
  // text.
  const label = entry.kind === "local" ? `Annotated ${entry.name}` : entry.name;
  return (
    <button type="button" className="homework-thumb" aria-label={label} onClick={onTap}>
      {entry.kind === "local" ? (
        <>
          <img src={entry.src} alt="" width={50} height={50} />
          <IonIcon icon={brush} aria-hidden="true" className="homework-thumb-brush" />
        </>
      ) : (
        cachedImage(attachmentAddress(entry.name), 50, 50, { circular: false, showNoAttachment: true })
      )}
    </button>
  );
}

export interface CheckSubmitedHomeWorkProps {
  data: StudentHomeworkDetail;
  /**
   * Only id, assignDate and dueDate are read. The id is sent as homeworkId without a check, while
   * a date that is not a string is dropped and the card shows "N/A".
   */
  args: Record<string, unknown>;
  /** Opens the drawing sheet for an image; without it images are previewed. */
  annotate?: (request: AnnotateRequest) => void;
}

/** The check of one submission: its card, text and files, the teacher's remarks and status. */
export function CheckSubmitedHomeWork({ data, args, annotate }: CheckSubmitedHomeWorkProps) {
  const remarks = useTextEditingController();
  // An empty status falls back to the first choice, just like a missing one. The initialiser runs
  // only on mount, so a later change of data does not reset the teacher's choice.
  const [status, setStatus] = useState(() => (data.status ? data.status : CHECK_STATUSES[0]));
  const [entries, setEntries] = useState<AttachmentEntry[]>(() =>
    attachmentNames(data.attachment).map((name) => ({ kind: "server", name })),
  );
  // Either flag puts the submit button in its loading state.
  const { submit, running, saved } = useSubmit();
  const user = signedInUser().user as
    | { id?: number; teamId?: number; operationDateSetting?: string }
    | undefined;
  // A status the list does not know is offered too, and sent unchanged.
  const statuses = CHECK_STATUSES.includes(status) ? CHECK_STATUSES : [...CHECK_STATUSES, status];

  const preview = (address: string) => {
    new BottomModalSheetManager().showExpandedBottomModal(MediaUiUtility.imagePreview(address, true), true);
  };

  // Runs on a tap of a thumbnail. With annotate given, an already annotated copy is handed over
  // too, so it can be drawn on again.
  const onSave = (entry: AttachmentEntry, index: number) => {
    // This has to come before the annotate check: notes.PDF is previewed even when a drawing sheet
    // is available, since only images go there.
    if (entry.kind === "server" && isDocumentName(entry.name)) {
      preview(attachmentAddress(entry.name));
      return;
    }
    if (!annotate) {
      // Without a drawing sheet, a tap on a local copy does nothing.
      if (entry.kind === "server") preview(attachmentAddress(entry.name));
      return;
    }
    annotate({
      entry,
      // The index taken at the tap stays valid because entries are replaced in place and never
      // added or removed. Saving over index 1 of a.png, b.png, notes.PDF changes only b.png, even
      // if another entry was replaced meanwhile.
      onSaved: (name, png) => {
        // Made outside the state updater, which React may run more than once, so one save creates
        // one address.
        const src = URL.createObjectURL(png);
        // The copy takes the file's place; the list keeps its order.
        setEntries((now) => now.map((item, at) => (at === index ? { kind: "local", name, src } : item)));
      },
    });
  };

  const onSubmit = () =>
    submit({
      busyText: "Submitting...",
      send: async () => {
        // All copies are read before the post, so a missing one stops the check before anything is
        // sent.
        const media = await checkMedia(entries);
        // The signed-in user is read again here, so the fields carry the record as it is when
        // sending, not as it was at the last render.
        await saveHomeworkCheck(
          checkFields(args.id, data, remarks.text, status, signedInUser().user as typeof user),
          media,
        );
      },
      success: { dialog: "Homework Submit Successful" },
      // The returned text is what the teacher sees, for example the server's own refusal message;
      // the console gets a separate description.
      failure: (error) => {
        console.warn("The check could not be saved", failureText(error));
        return errorMessage(error);
      },
    });

  return (
    <form className="homework-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <DetailCard
        data={data}
        assignedDate={typeof args.assignDate === "string" ? args.assignDate : undefined}
        dueDate={typeof args.dueDate === "string" ? args.dueDate : undefined}
        operationDateSetting={user?.operationDateSetting}
      />
      {data.text && (
        <CustomContainer
          label=""
          showLabel={false}
          valueIsText={false}
          value={<HtmlContentLoader inline description={data.text} />}
        />
      )}
      {data.remarksOfStudent && (
        <CustomContainer label="Remarks" value={data.remarksOfStudent} showLabel valueIsText />
      )}
      <h2 className="homework-check-heading">Check submited homework</h2>
      {entries.length > 0 && (
        <div className="homework-thumbs">
          {entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a name may repeat; its place is what a save replaces
            <Thumbnail key={index} entry={entry} onTap={() => onSave(entry, index)} />
          ))}
        </div>
      )}
      <CustomTextField label="Remarks" controller={remarks} custom maxLength={255} />
      <CustomDropdown
        label="Status"
        items={statuses}
        value={status}
        onChanged={(value) => {
          // Values outside the offered list are ignored. The list follows the current status, so
          // an extra one such as "Reviewed" is no longer offered once another is chosen.
          if (statuses.includes(String(value))) setStatus(String(value));
        }}
      />
      <CustomOutlineButton title="Submit" loading={running || saved} onPressed={onSubmit} />
    </form>
  );
}
