import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInStudent } from "../../common/signed_in_user";
import { onlineExamListModelFromJson } from "../../model/student/online_exam/online_exam_list";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { OnlineExamCard } from "./online_exam_card";
import "./online_exam.css";

/** "/online-exam-list-route": the student's exams that can be attempted online. */
export default function OnlineExamList() {
  const http = useMemo(() => new HttpServices(), []);
  const load = useLoad(async () => {
    const student = signedInStudent();
    const form = DataUtility.getFormData({ teamId: student?.teamId, studentId: student?.id });
    const answer = await http.post("/exam/attemptable/student-wise", form);
    return onlineExamListModelFromJson(JSON.stringify(answer.body));
  });

  return (
    <CustomScaffold
      title="Online Exam"
      body={
        <LoadView load={load}>
          {(exams) => (
            <ul className="online-exam-list" aria-label="Online exams">
              {exams.map((exam, index) => (
                <li key={exam.examSubjectId ?? `exam-${index}`}>
                  <OnlineExamCard exam={exam} http={http} />
                </li>
              ))}
            </ul>
          )}
        </LoadView>
      }
    />
  );
}
