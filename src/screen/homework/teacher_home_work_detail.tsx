/*
 * Shows what students handed in for one homework and lets a teacher open a submission to check it.
 * The route wrapper turns loose route arguments into typed props, and the screen loads the list by
 * homework id and draws a card for each submission. Tapping a card opens the check screen with the
 * submission and both dates, and the answer that screen returns decides whether the list is
 * fetched again.
 */
import { signedInUser } from "../../common/signed_in_user";
import { useRouteArgs } from "../../config/routes/route_page";
import type { StudentHomeworkDetail } from "../../model/teacher/homework/homework_detail";
import { Utility } from "../../util/utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { homeworkSubmissions } from "./homework_requests";
import { SubmitListCard } from "./teacher/teacher_homework_detail_card";
import "./homework.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

export interface TeacherHomeWorkDetailScreenProps {
  id: number;
  assignedDate: string;
  dueDate: string;
}

/** The students' submissions of one homework. */
export function TeacherHomeWorkDetailScreen({ id, assignedDate, dueDate }: TeacherHomeWorkDetailScreenProps) {
  // The load depends on the id alone; the two dates are only passed on to the cards and the check
  // screen, so a change in them asks for nothing new.
  const load = useLoad((signal) => homeworkSubmissions(id, signal), [id]);
  const dateSetting = signedInUser().user?.operationDateSetting;

  const openCheck = async (data: StudentHomeworkDetail) => {
    // The promise settles with the value the check screen hands back. Only a strict `true`
    // triggers the refetch, so leaving that screen without a result keeps the list as it is.
    const result = await Utility.navigate("/check-homework-screen", {
      id,
      data,
      assignDate: assignedDate,
      dueDate,
      homeworkId: data.submittedHomeworkId,
    });
    // A saved check: the list is asked for again while the old one stays up.
    if (result === true) void load.refetch();
  };

  return (
    <CustomScaffold
      title="Submitted Homework"
      body={
        <>
          <ListRefresher onRefresh={load.reload} />
          <LoadView load={load}>
            {(submissions) => (
              <VirtualList
                items={submissions}
                label="Submissions"
                itemKey={(data, index) => data.submittedHomeworkId ?? `at-${index}`}
                renderItem={(data) => (
                  <SubmitListCard
                    data={data}
                    assignedDate={assignedDate}
                    dueDate={dueDate}
                    operationDateSetting={dateSetting}
                    onTap={() => void openCheck(data)}
                  />
                )}
              />
            )}
          </LoadView>
        </>
      }
    />
  );
}

/** "/teacher-homework-detail-screen". */
export default function TeacherHomeWorkDetail() {
  // The empty object lets the reads below work when the route carries no arguments; a missing date
  // then becomes "" instead of the text "undefined".
  const args = useRouteArgs() ?? {};
  return (
    <TeacherHomeWorkDetailScreen
      id={Number(args.id)}
      assignedDate={String(args.assigned_date ?? "")}
      dueDate={String(args.due_date ?? "")}
    />
  );
}
