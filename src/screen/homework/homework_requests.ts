// The requests of the homework lists and of a student's hand-in.
import { apiClient, postForList, postForm } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import type { Media } from "../../model/common/media";
import { CheckedHomework } from "../../model/student/homework/checked_homework";
import { StudentHomework } from "../../model/student/homework/student_homework";
import { StudentHomeworkDetail } from "../../model/teacher/homework/homework_detail";
import { TeacherHomework } from "../../model/teacher/homework/teacher_homework";
import { MediaUtility } from "../../util/media_utility";

/** What the lists read of the signed-in record. */
export interface HomeworkUser {
  id?: number;
  teamId?: number;
}

/** One page of the student's homework; `duration` is the chosen period's text, "" for none. */
export function studentHomeworkPage(
  user: HomeworkUser | undefined,
  duration: string,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<StudentHomework[]> {
  return postForList(
    "/homework/student-wise",
    { teamId: user?.teamId, studentId: user?.id, duration, pageNumber },
    StudentHomework.fromJson,
    "StudentHomework",
    signal,
  );
}

/** One page of the homework the signed-in teacher or employee has set. */
export function teacherHomeworkPage(
  user: HomeworkUser | undefined,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<TeacherHomework[]> {
  return postForList(
    "/homework/employee-wise",
    { teamId: user?.teamId, schoolAccountId: user?.id, pageNumber },
    TeacherHomework.fromJson,
    "TeacherHomework",
    signal,
  );
}

export async function deleteHomework(teamId: number | undefined, id: number | undefined): Promise<void> {
  await postForm("/homework/delete", { teamId, id });
}

/** The students' submissions of one homework. */
export function homeworkSubmissions(
  homeworkId: number,
  signal?: AbortSignal,
): Promise<StudentHomeworkDetail[]> {
  return postForList(
    "/homework/submitted/homework-wise/simple",
    { homeworkId },
    StudentHomeworkDetail.fromJson,
    "StudentHomeworkDetail",
    signal,
  );
}

/** The teacher's markings of a student's earlier submissions of one homework. */
export function checkedSubmissions(
  studentId: number | undefined,
  homeworkId: number | undefined,
  signal?: AbortSignal,
): Promise<CheckedHomework[]> {
  return postForList(
    "/homework/submitted/student-and-homework-wise",
    { studentId, homeworkId },
    CheckedHomework.fromJson,
    "CheckedHomework",
    signal,
  );
}

export interface HomeworkAnswer {
  studentId: number | undefined;
  homeworkId: number | undefined;
  text: string;
  remarks: string;
}

/** The student's answer with its files (an empty part when there are none). */
export async function submitHomework(answer: HomeworkAnswer, files: readonly Media[]): Promise<void> {
  const fields = { ...answer, shouldCompressFile: false };
  const form = await MediaUtility.convertImageToformData(DataUtility.getFormData(fields), files);
  await apiClient().post("/homework/submit", form);
}
