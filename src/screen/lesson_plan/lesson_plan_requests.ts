import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import {
  type Chapter,
  chapterFromJson,
  type SubTopic,
  subTopicFromJson,
  type Topic,
  topicFromJson,
} from "../../model/teacher/lesson_plan/chapter";
import {
  type CommonClassroom,
  commonClassroomFromJson,
} from "../../model/teacher/lesson_plan/common_classroom";
import { type CommonGrade, commonGradeFromJson } from "../../model/teacher/lesson_plan/common_grade";
import { type CommonSubject, commonSubjectFromJson } from "../../model/teacher/lesson_plan/common_subject";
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

async function list<T>(
  http: HttpServices,
  path: string,
  fields: Record<string, unknown>,
  parse: (text: string) => T[],
  signal?: AbortSignal,
) {
  const answer = await http.post(path, DataUtility.getFormData(fields), signal);
  return parse(JSON.stringify(answer.body ?? null));
}

/** The pick lists of the lesson plan filter and form. */
export const lessonPlanLists = {
  grades: (http: HttpServices, user: PlanUser, signal?: AbortSignal): Promise<CommonGrade[]> =>
    list(http, "/common/grade/employee-wise", gradeFields(user), commonGradeFromJson, signal),
  classrooms: (
    http: HttpServices,
    user: PlanUser,
    gradeId: unknown,
    order: "filter" | "form",
    signal?: AbortSignal,
  ): Promise<CommonClassroom[]> =>
    list(
      http,
      "/common/classroom/grade-and-employee-wise/all",
      classroomFields(user, gradeId, order),
      commonClassroomFromJson,
      signal,
    ),
  subjects: (
    http: HttpServices,
    user: PlanUser,
    gradeId: unknown,
    signal?: AbortSignal,
  ): Promise<CommonSubject[]> =>
    list(
      http,
      "/common/grade-subject/employee-wise",
      subjectFields(user, gradeId),
      commonSubjectFromJson,
      signal,
    ),
  chapters: (
    http: HttpServices,
    gradeId: unknown,
    subjectId: unknown,
    signal?: AbortSignal,
  ): Promise<Chapter[]> =>
    list(http, "/employee/lesson-plan/chapters", { gradeId, subjectId }, chapterFromJson, signal),
  topics: (http: HttpServices, chapterId: unknown, signal?: AbortSignal): Promise<Topic[]> =>
    list(http, "/employee/lesson-plan/topics", { chapterId }, topicFromJson, signal),
  subTopics: (http: HttpServices, topicId: unknown, signal?: AbortSignal): Promise<SubTopic[]> =>
    list(http, "/employee/lesson-plan/sub-topics", { topicId }, subTopicFromJson, signal),
};
