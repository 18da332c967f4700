/*
 * Shows the signed-in student's exams by academic year, or a lock notice when the account's access
 * state asks for it. Picking a year changes the paged list's reset key, and the list is then
 * fetched for that year. Tapping a card goes to openResult, which shows a message or builds the
 * server page's address and hands it to the detail route. The access state comes from the shared
 * main provider, which the notice's refresher asks to fetch again.
 */
import { useMemo, useState } from "react";
import { signedInStudent } from "../../common/signed_in_user";
import { assetUrl } from "../../config/asset_path";
import type { ExamResult } from "../../model/student/online_result/student_exam_result";
import { mainProvider, useMainProvider } from "../../provider/app_providers";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { InfoCard } from "../../widgets/info_card";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { ExamResultCard } from "./exam_result_card";
import { fetchExamResults } from "./exam_result_requests";
import { resultAddress } from "./result_address";
import "./exam_result.css";

export const NOT_PUBLISHED = "Sorry, the result has not been published yet.";
export const LOCK_PICTURE = "assets/svg/block.svg";

/** A refused account that may use everything but its results. */
export function resultsLocked(status: boolean, lockResultOnly: unknown): boolean {
  // The flag has the type unknown and is compared strictly, so a text "true" or a 1 does not lock.
  // A true status wins over the flag.
  return status !== true && lockResultOnly === true;
}

/** Opens the result page of a published (or not known to be unpublished) exam. */
export function openResult(result: ExamResult): void {
  // An undefined flag passes this test and the page is opened.
  if (result.resultPublished === false) {
    void ToastrService.showToastr(NOT_PUBLISHED);
    return;
  }
  // The dialog is closed in the finally block because building the address can throw, for example
  // when encodeURIComponent meets a malformed character pair; otherwise it would stay over the
  // screen.
  const busy = DialogManager.showModalDialouge();
  let address: string | undefined;
  try {
    address = resultAddress(result, signedInStudent());
  } finally {
    busy.close();
  }
  // An undefined address means the record's path was refused, and the tap then ends without
  // navigating.
  if (address !== undefined) void Utility.navigate("/result-detail-route", { data: address });
}

function LockNotice({ message }: { message: string }) {
  return (
    <>
      <ListRefresher onRefresh={() => mainProvider().fetchAccess()} />
      <div className="exam-result-lock">
        <InfoCard
          message={message}
          title="Attention"
          svgAsset={assetUrl(LOCK_PICTURE)}
          height={40}
          width={40}
          html
        />
        <p className="exam-result-lock-hint">Swipe from top to reload</p>
      </div>
    </>
  );
}

/** "/student-exam-result": the exams of one academic year, a page at a time. */
export default function ExamResultScreen() {
  const main = useMainProvider();
  // The function itself is passed, so React calls it once on mount, and the student and the date
  // setting derived from it stay the same while the screen is mounted.
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  const [year, setYear] = useState(years[0]);
  // Asked for even while the lock shows, so the list is there once it lifts.
  const list = usePagedList((pageNumber, signal) => fetchExamResults(student, year, pageNumber, signal), {
    resetKeys: [year],
  });

  const picker = (
    <div className="exam-result-year">
      <CustomDropdown
        label="Academic Year"
        items={years}
        value={year}
        onChanged={(value) => {
          // The dropdown's value is turned into text and accepted if it is one of the offered
          // years, so no other value reaches the request.
          if (years.includes(String(value))) setYear(String(value));
        }}
      />
    </div>
  );

  // A result without an id takes its position as its key, for example result-3.
  return (
    <CustomScaffold
      title="Results"
      body={
        resultsLocked(main.status, main.lockResultOnly) ? (
          <LockNotice message={main.accessMessage} />
        ) : (
          <PagedListView
            list={list}
            label="Exam results"
            header={picker}
            itemKey={(result, index) => result.id ?? `result-${index}`}
            renderItem={(result) => (
              <CustomInkwell onTap={() => openResult(result)} label={result.name ?? "Exam"}>
                <ExamResultCard result={result} setting={setting} />
              </CustomInkwell>
            )}
          />
        )
      }
    />
  );
}
