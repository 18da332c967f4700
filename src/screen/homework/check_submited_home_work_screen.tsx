import { lazy, Suspense, useMemo } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { StudentHomeworkDetail } from "../../model/teacher/homework/homework_detail";
import { failureText } from "../../util/failure_text";
import { readAnnotatedImage } from "../../util/services/file_store_service";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { PageSpinner } from "../../widgets/page_spinner";
import { attachmentAddress } from "./homework_files";
import {
  type AnnotateRequest,
  type AttachmentEntry,
  CheckSubmitedHomeWork,
} from "./teacher/check_submited_homework";

// The drawing code loads with the first picture a teacher opens.
const CustomImagePainter = lazy(() => import("../../widgets/custom_image_painter"));

/** The picture's bytes: a server file fetched without the app's headers, or this device's copy. */
async function pictureOf(entry: AttachmentEntry): Promise<Blob> {
  if (entry.kind === "local") return readAnnotatedImage(entry.name);
  const answer = await fetch(attachmentAddress(entry.name), { credentials: "omit" });
  if (!answer.ok) throw new Error(`The picture could not be fetched (${answer.status})`);
  return answer.blob();
}

/** Opens the drawing sheet; it closes by itself after "DONE", or by a drag or a tap outside with nothing saved. */
function annotate({ entry, onSaved }: AnnotateRequest): void {
  const load = () => pictureOf(entry);
  new BottomModalSheetManager().showExpandedBottomModal(
    (handle) => (
      <Suspense fallback={<PageSpinner />}>
        <CustomImagePainter
          load={load}
          onSaved={(name, png) => {
            onSaved(name, png);
            handle.close();
          }}
        />
      </Suspense>
    ),
    false,
    true,
  );
}

import "./homework.css";

function readSubmission(value: unknown): StudentHomeworkDetail | undefined {
  if (value instanceof StudentHomeworkDetail) return value;
  try {
    return StudentHomeworkDetail.fromJson(value);
  } catch (error) {
    console.warn("The submission to check could not be read", failureText(error));
    return undefined;
  }
}

/** "/check-homework-screen": the check of the submission in "data". */
export default function CheckSubmitedHomeWorkScreen() {
  const args = useRouteArgs() ?? {};
  const data = useMemo(() => readSubmission(args.data), [args.data]);
  return (
    <CustomScaffold
      title="Check Homework"
      body={
        data ? (
          <CheckSubmitedHomeWork data={data} args={args} annotate={annotate} />
        ) : (
          <DataNotFound {...dataNotFoundTexts.common} />
        )
      }
    />
  );
}
