// The requests of the homework lists and of a student's hand-in.
import { apiClient, postForBody, postForm } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import type { Media } from "../../model/common/media";
import { type CheckedHomework, checkedHomeworkFromJson } from "../../model/student/homework/checked_homework";
import { type StudentHomework, studentHomeworkFromJson } from "../../model/student/homework/student_homework";
import {
  type StudentHomeworkDetail,
  studentHommeworkDetailFromJson,
} from "../../model/teacher/homework/homework_detail";
import { type TeacherHomework, TeacherHomeworkFromJson } from "../../model/teacher/homework/teacher_homework";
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
  return postForBody(
    "/homework/student-wise",
    { teamId: user?.teamId, studentId: user?.id, duration, pageNumber },
    studentHomeworkFromJson,
    signal,
  );
}

/** One page of the homework the signed-in teacher or employee has set. */
export function teacherHomeworkPage(
  user: HomeworkUser | undefined,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<TeacherHomework[]> {
  return postForBody(
    "/homework/employee-wise",
    { teamId: user?.teamId, schoolAccountId: user?.id, pageNumber },
    TeacherHomeworkFromJson,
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
  return postForBody(
    "/homework/submitted/homework-wise/simple",
    { homeworkId },
    studentHommeworkDetailFromJson,
    signal,
  );
}

/** The teacher's markings of a student's earlier submissions of one homework. */
export function checkedSubmissions(
  studentId: number | undefined,
  homeworkId: number | undefined,
  signal?: AbortSignal,
): Promise<CheckedHomework[]> {
  return postForBody(
    "/homework/submitted/student-and-homework-wise",
    { studentId, homeworkId },
    checkedHomeworkFromJson,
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
