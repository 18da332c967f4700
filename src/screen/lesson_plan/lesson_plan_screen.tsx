/*
 * Shows the teacher's lesson plans page by page and lets them be filtered, deleted or added to.
 * The applied filter is the state that drives the list: the sheet sets it, and the page request
 * reads it. A deletion instead changes the loaded items in place, after the server has agreed. The
 * button for a new plan only navigates to another route.
 */
import { IonIcon } from "@ionic/react";
import { add, filterOutline } from "ionicons/icons";
import { useState } from "react";
import { errorMessage, SOMETHING_WENT_WRONG } from "../../api/http_services";
import type { LessonPlan } from "../../model/teacher/lesson_plan/lesson_plan";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { useSubmit } from "../../widgets/use_submit";
import { LessonPlanCard } from "./lesson_plan_card";
import { LessonPlanFilter } from "./lesson_plan_filter";
import { deleteLessonPlan, lessonPlanPage, type PlanFilter, planUser } from "./lesson_plan_requests";
import "./lesson_plan.css";

export const DELETE_QUESTION = "You are about to delete Lesson Plan ?";
export const DELETED = "Lesson plan deleted successfully";

/** "/lesson-plan-route": the teacher's own lesson plans, with a filter, deletion and the way to a new one. */
export default function LessonPlanScreen() {
  const setting = planUser().operationDateSetting;
  // A new object on every apply: the list starts again at page 1 with it.
  const [filter, setFilter] = useState<PlanFilter>();
  const { submit } = useSubmit();
  // The loader closes over `filter`, so each page is asked for with the values applied last.
  // `filter` must stay in `resetKeys` too, otherwise pages loaded under the old filter could
  // remain beside new ones. The user is read afresh for each request.
  const list = usePagedList((pageNumber, signal) => lessonPlanPage(planUser(), pageNumber, filter, signal), {
    resetKeys: [filter],
  });

  const openFilter = () => {
    new BottomModalSheetManager().customModalSheet("Lesson Plan Filter", (handle) => (
      <LessonPlanFilter
        onApply={(gradeSubjectId, classroomId) => {
          // The sheet is closed first, then the new filter restarts the list behind it. Closing
          // the sheet without applying leaves the filter as it was.
          handle.close();
          setFilter({ gradeSubjectId, classroomId });
        }}
      />
    ));
  };

  const deletePlan = async (plan: LessonPlan) => {
    // `closed` settles with the user's answer. Any falsy result ends here, before a request is
    // sent.
    const accepted = await DialogManager.showConfirmationDialog(DELETE_QUESTION).closed;
    if (!accepted) return;
    await submit({
      send: async () => {
        await deleteLessonPlan(planUser(), plan.id);
        // Reached only when the deletion did not throw. With plans 1 and 2 shown, deleting 1
        // leaves 2 without loading a page again; a refusal leaves both.
        list.updateItems((plans) => plans.filter((shown) => shown.id !== plan.id));
      },
      success: () => void ToastrService.showToastr(DELETED, { isSuccess: true }),
      failure: (error) => {
        console.warn("The lesson plan could not be deleted", failureText(error));
        const text = errorMessage(error);
        // Only the general fallback text is reworded here. A message from the server, such as "In
        // use", is shown as it came.
        return text === SOMETHING_WENT_WRONG ? "Something went Wrong" : text;
      },
    });
  };

  return (
    <CustomScaffold
      title="Lesson Plan"
      icondata1={filterOutline}
      icon1label="Lesson Plan Filter"
      icon1press={openFilter}
      floatingActionButton={
        <button
          type="button"
          className="lesson-fab"
          aria-label="New lesson plan"
          onClick={() => void Utility.navigate("/create-lesson-plan-route")}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      }
      body={
        <PagedListView
          list={list}
          label="Lesson plans"
          itemKey={(plan, index) => plan.id ?? index}
          renderItem={(plan) => (
            <LessonPlanCard
              plan={plan}
              operationDateSetting={setting}
              onDelete={() => void deletePlan(plan)}
            />
          )}
        />
      }
    />
  );
}
