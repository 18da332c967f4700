/*
 * Lists the homework a teacher or employee has set and leads to adding, editing, deleting and
 * viewing submissions. The paged list is the shared state: a saved form refreshes it from the
 * start, while a delete takes a single homework out of the loaded items. Deleting runs through a
 * confirmation and then useSubmit, which is given both the request and the wording for a failure.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { errorMessage, SOMETHING_WENT_WRONG } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import type { TeacherHomework } from "../../model/teacher/homework/teacher_homework";
import { failureText } from "../../util/failure_text";
import { Utility } from "../../util/utility";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { useSubmit } from "../../widgets/use_submit";
import { deleteHomework, teacherHomeworkPage } from "./homework_requests";
import { HomeWorkTeacherCard } from "./teacher/teacher_homework_card";
import "./homework.css";

export const DELETE_QUESTION = "You are about to delete Homework ?";

/** "/teacher-homework-screen": the homework the signed-in teacher or employee has set. */
export default function HomeWorkTeacherList() {
  const { submit } = useSubmit();
  const list = usePagedList((pageNumber, signal) =>
    teacherHomeworkPage(signedInUser().user, pageNumber, signal),
  );
  const dateSetting = signedInUser().user?.operationDateSetting;

  // A save in the form closes it with true: the list starts over.
  const openForm = async (args?: Record<string, unknown>) => {
    // Waits for the form's result before deciding on a refresh. Without args the form opens for a
    // new homework; the edit button passes the id and isEdit.
    const result = await Utility.navigate("/add-homework-screen", args);
    if (Utility.checkEmpty(result)) void list.refresh();
  };

  // Nothing is sent until the question is accepted; any falsy answer ends here.
  const askToDelete = async (id: number | undefined) => {
    const accepted = await DialogManager.showConfirmationDialog(DELETE_QUESTION).closed;
    if (!accepted) return;
    await submit({
      send: async () => {
        // The server's delete comes first. If it fails, the next line is skipped and the row stays
        // in the list.
        await deleteHomework(signedInUser().user?.teamId, id);
        list.updateItems((items) => items.filter((item) => item.id !== id));
      },
      // The general fallback text is swapped for this screen's own spelling of it; any other
      // message is shown as errorMessage returned it. The cause goes to the console.
      failure: (error) => {
        console.warn("The homework could not be deleted", failureText(error));
        const text = errorMessage(error);
        return text === SOMETHING_WENT_WRONG ? "Something went Wrong" : text;
      },
    });
  };

  // The route arguments rename two fields: created_date travels as assigned_date and deadline as
  // due_date. Missing dates become empty text, while attachment and remarks are passed on as they
  // are.
  const openSubmissions = (homework: TeacherHomework) => {
    void Utility.navigate("/teacher-homework-detail-screen", {
      id: homework.id,
      assigned_date: homework.created_date ?? "",
      due_date: homework.deadline ?? "",
      teamId: signedInUser().user?.teamId,
      attachment: homework.attachment,
      remarks: homework.remarks,
    });
  };

  // AddHomeWork accepts a numeric id and a strict true for isEdit, which is the form onEdit sends.
  return (
    <CustomScaffold
      title="Homework"
      floatingActionButton={
        <button
          type="button"
          className="homework-fab"
          aria-label="Add Homework"
          onClick={() => void openForm()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      }
      body={
        <PagedListView
          list={list}
          label="Homework"
          itemKey={(homework, index) => homework.id ?? `at-${index}`}
          renderItem={(homework) => (
            <HomeWorkTeacherCard
              homework={homework}
              operationDateSetting={dateSetting}
              onOpen={() => openSubmissions(homework)}
              onEdit={() => void openForm({ id: homework.id, isEdit: true })}
              onDelete={() => void askToDelete(homework.id)}
            />
          )}
        />
      }
    />
  );
}
