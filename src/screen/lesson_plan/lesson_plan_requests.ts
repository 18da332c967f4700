import { postForList, postForm } from "../../api/api_client";
import { signedInUser } from "../../common/signed_in_user";
import { Chapter, SubTopic, Topic } from "../../model/teacher/lesson_plan/chapter";
import { CommonClassroom } from "../../model/teacher/lesson_plan/common_classroom";
import { CommonGrade } from "../../model/teacher/lesson_plan/common_grade";
import { CommonSubject } from "../../model/teacher/lesson_plan/common_subject";
import { LessonPlan } from "../../model/teacher/lesson_plan/lesson_plan";
import type { TeacherUser } from "../../model/teacher/teacher_user";
import { DateUtility } from "../../util/date_utility";

export interface PlanUser {
  id: number | undefined;
  teamId: number | undefined;
  employeeId: number | undefined;
  operationDateSetting: string | undefined;
}

/** The signed-in teacher's fields that the lesson plan requests send. */
export function planUser(): PlanUser {
  const user = signedInUser().user as TeacherUser | undefined;
  return {
    id: user?.id,
    teamId: user?.teamId,
    employeeId: user?.employeeId,
    operationDateSetting: user?.operationDateSetting,
  };
}

const year = (user: PlanUser) => DateUtility.getCurrentYear(user.operationDateSetting);

export function gradeFields(user: PlanUser): Record<string, unknown> {
  return {
    teamId: user.teamId,
    employeeId: user.employeeId,
    operationDateSetting: user.operationDateSetting,
    schoolAccountId: user.id,
  };
}

/** The filter and the form ask for classrooms with the same fields in different orders. */
export function classroomFields(
  user: PlanUser,
  gradeId: unknown,
  order: "filter" | "form",
): Record<string, unknown> {
  const { teamId, employeeId, operationDateSetting, id } = user;
  return order === "filter"
    ? { gradeId, teamId, employeeId, year: year(user), operationDateSetting, schoolAccountId: id }
    : { teamId, employeeId, gradeId, operationDateSetting, year: year(user), schoolAccountId: id };
}

export function subjectFields(user: PlanUser, gradeId: unknown): Record<string, unknown> {
  return {
    gradeId,
    teamId: user.teamId,
    employeeId: user.employeeId,
    operationDateSetting: user.operationDateSetting,
    year: year(user),
    schoolAccountId: user.id,
  };
}

/** The pick lists of the lesson plan filter and form. */
export const lessonPlanLists = {
  grades: (user: PlanUser, signal?: AbortSignal): Promise<CommonGrade[]> =>
    postForList(
      "/common/grade/employee-wise",
      gradeFields(user),
      CommonGrade.fromJson,
      "CommonGrade",
      signal,
    ),
  classrooms: (
    user: PlanUser,
    gradeId: unknown,
    order: "filter" | "form",
    signal?: AbortSignal,
  ): Promise<CommonClassroom[]> =>
    postForList(
      "/common/classroom/grade-and-employee-wise/all",
      classroomFields(user, gradeId, order),
      CommonClassroom.fromJson,
      "CommonClassroom",
      signal,
    ),
  subjects: (user: PlanUser, gradeId: unknown, signal?: AbortSignal): Promise<CommonSubject[]> =>
    postForList(
      "/common/grade-subject/employee-wise",
      subjectFields(user, gradeId),
      CommonSubject.fromJson,
      "CommonSubject",
      signal,
    ),
  chapters: (gradeId: unknown, subjectId: unknown, signal?: AbortSignal): Promise<Chapter[]> =>
    postForList(
      "/employee/lesson-plan/chapters",
      { gradeId, subjectId },
      Chapter.fromJson,
      "Chapter",
      signal,
    ),
  topics: (chapterId: unknown, signal?: AbortSignal): Promise<Topic[]> =>
    postForList("/employee/lesson-plan/topics", { chapterId }, Topic.fromJson, "Topic", signal),
  subTopics: (topicId: unknown, signal?: AbortSignal): Promise<SubTopic[]> =>
    postForList("/employee/lesson-plan/sub-topics", { topicId }, SubTopic.fromJson, "SubTopic", signal),
};

export interface PlanFilter {
  gradeSubjectId: number;
  classroomId: number;
}

/** One page of the teacher's plans; the filter's values go with every page once one was applied. */
export function lessonPlanPage(
  user: PlanUser,
  pageNumber: number,
  filter: PlanFilter | undefined,
  signal?: AbortSignal,
): Promise<LessonPlan[]> {
  return postForList(
    "/employee/lesson-plan/employee-wise",
    {
      gradeSubjectId: filter?.gradeSubjectId,
      classroomId: filter?.classroomId,
      schoolAccountId: user.id,
      pageNumber,
    },
    LessonPlan.fromJson,
    "LessonPlan",
    signal,
  );
}

export async function deleteLessonPlan(user: PlanUser, id: number | undefined): Promise<void> {
  await postForm("/employee/lesson-plan/delete", { id, teamId: user.teamId });
}

export interface LessonPlanChoices {
  chapterId: number | undefined;
  topicId: number | undefined;
  classroomId: number | undefined;
  gradeSubjectId: number | undefined;
}

/** The save's fields in the server's order; "id" only when an existing plan is saved over. */
export function lessonPlanSaveFields(
  user: PlanUser,
  choices: LessonPlanChoices,
  dates: { date: string; endDate: string },
  editId: number | undefined,
): Record<string, unknown> {
  return {
    status: true,
    id: editId,
    chapterId: choices.chapterId ?? "",
    topicId: choices.topicId ?? "",
    classroomId: choices.classroomId ?? "",
    gradeSubjectId: choices.gradeSubjectId ?? "",
    schoolAccountId: user.id,
    date: dates.date,
    endDate: dates.endDate,
    teamId: user.teamId,
    operationDateSetting: user.operationDateSetting,
  };
}

/** Saves a new plan, or with `editId` one over the existing plan. */
export async function saveLessonPlan(
  user: PlanUser,
  choices: LessonPlanChoices,
  dates: { date: string; endDate: string },
  editId: number | undefined,
): Promise<void> {
  await postForm("/employee/lesson-plan/save-or-update", lessonPlanSaveFields(user, choices, dates, editId));
}
