import { errorMessage, SOMETHING_WENT_WRONG } from "../../api/http_services";
import type { Response } from "../../api/raw_http";
import { launchInBrowser, webAddressOf } from "../../util/services/custom_launch_url";
import { ToastrService } from "../../util/services/toastr_service";
import { whileBusy } from "../../widgets/busy_dialog";
import { requestExamStart } from "./online_exam_requests";

export const START_REFUSED = "Invalid time to start your exam. Please try again later.";

export type StartOutcome = { open: string } | { refuse: string };

/**
 * What the start answer says: the exam's web address to open, or the text to show.
 * Only a readable yes with an http(s) address opens; the server alone decides.
 */
export function startOutcome(answer: Response): StartOutcome {
  const refused = answer.success === false || (answer.success === true && answer.expired === true);
  if (refused) return { refuse: answer.message?.trim() ? answer.message : START_REFUSED };
  if (answer.success !== true || answer.expired !== false) return { refuse: SOMETHING_WENT_WRONG };
  const address = webAddressOf(answer.body);
  return address ? { open: address } : { refuse: SOMETHING_WENT_WRONG };
}

/** Asks the server for the exam's address under a busy dialog and opens it in the browser. */
export async function startExam(examSubjectId: number | undefined, studentId: number | undefined) {
  const outcome = await whileBusy(async (): Promise<StartOutcome> => {
    try {
      return startOutcome(await requestExamStart(examSubjectId, studentId));
    } catch (error) {
      return { refuse: errorMessage(error) };
    }
  });
  if ("open" in outcome) void launchInBrowser(outcome.open);
  else void ToastrService.showToastr(outcome.refuse);
}
