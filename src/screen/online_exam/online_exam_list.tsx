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
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/** "/online-exam-list-route": the student's exams that can be attempted online. */
export default function OnlineExamList() {
  const http = useMemo(() => new HttpServices(), []);
  const load = useLoad(async (signal) => {
    const student = signedInStudent();
    const form = DataUtility.getFormData({ teamId: student?.teamId, studentId: student?.id });
    const answer = await http.post("/exam/attemptable/student-wise", form, signal);
    return onlineExamListModelFromJson(JSON.stringify(answer.body));
  });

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
              renderItem={(exam) => <OnlineExamCard exam={exam} http={http} />}
            />
          )}
        </LoadView>
      }
    />
  );
}
