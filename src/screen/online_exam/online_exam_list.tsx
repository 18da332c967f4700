/*
 * Loads the signed-in student's attemptable exams and shows each one as a card in a virtual list.
 * LoadView stands between the request and the list, which is built from the exams it hands over.
 */
import { signedInStudent } from "../../common/signed_in_user";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { OnlineExamCard } from "./online_exam_card";
import { fetchAttemptableExams } from "./online_exam_requests";
import "./online_exam.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/** "/online-exam-list-route": the student's exams that can be attempted online. */
export default function OnlineExamList() {
  // The student is read inside the loader, so a repeated load uses the record current at that
  // time. The signal is passed on so that the request can be aborted.
  const load = useLoad((signal) => fetchAttemptableExams(signedInStudent(), signal));

  return (
    <CustomScaffold
      title="Online Exam"
      body={
        <LoadView load={load}>
          {(exams) => (
            <VirtualList
              items={exams}
              label="Online exams"
              className="online-exam-list"
              itemKey={(exam, index) => exam.examSubjectId ?? `exam-${index}`}
              renderItem={(exam) => <OnlineExamCard exam={exam} />}
            />
          )}
        </LoadView>
      }
    />
  );
}
