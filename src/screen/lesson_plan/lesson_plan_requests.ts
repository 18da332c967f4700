/*
 * Builds and sends the lesson plan requests: the pick lists, the paged list of plans, saving and
 * deleting. Callers take a `PlanUser` from `planUser` and pass it in, so the functions here hold
 * no state of their own. The field builders are separate from the calls that post them, and each
 * list reply is turned into models by the matching `FromJson` function. List calls also accept an
 * abort signal, which lets a caller drop a request it no longer needs.
 */
import { postForBody, postForm } from "../../api/api_client";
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
import { type LessonPlan, lessonPlanFromJson } from "../../model/teacher/lesson_plan/lesson_plan";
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
  // With nobody signed in, `user` is undefined and each field below becomes undefined instead of
  // throwing. The cast checks nothing at run time.
  const user = signedInUser().user as TeacherUser | undefined;
  return {
    id: user?.id,
    teamId: user?.teamId,
    employeeId: user?.employeeId,
    operationDateSetting: user?.operationDateSetting,
  };
}

/**
 * The year depends on the user's date setting, and is worked out when the fields are built. With
 * "en" on 17 April 2024 it is 2024.
 */
const year = (user: PlanUser) => DateUtility.getCurrentYear(user.operationDateSetting);

/**
 * The account id travels as `schoolAccountId`, while `employeeId` is a separate value. Do not swap
 * the two.
 */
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
  // An object literal keeps its string keys in the order written, and the form fields go out in
  // that order. The filter starts with `gradeId`, the form with `teamId`, so merging the two
  // branches would change what one of them sends.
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
  // Each entry returns the promise of its post, so a failure reaches the caller, which decides how
  // to show it.
  grades: (user: PlanUser, signal?: AbortSignal): Promise<CommonGrade[]> =>
    postForBody("/common/grade/employee-wise", gradeFields(user), commonGradeFromJson, signal),
  classrooms: (
    user: PlanUser,
    gradeId: unknown,
    order: "filter" | "form",
    signal?: AbortSignal,
  ): Promise<CommonClassroom[]> =>
    postForBody(
      "/common/classroom/grade-and-employee-wise/all",
      classroomFields(user, gradeId, order),
      commonClassroomFromJson,
      signal,
    ),
  subjects: (user: PlanUser, gradeId: unknown, signal?: AbortSignal): Promise<CommonSubject[]> =>
    postForBody(
      "/common/grade-subject/employee-wise",
      subjectFields(user, gradeId),
      commonSubjectFromJson,
      signal,
    ),
  chapters: (gradeId: unknown, subjectId: unknown, signal?: AbortSignal): Promise<Chapter[]> =>
    postForBody("/employee/lesson-plan/chapters", { gradeId, subjectId }, chapterFromJson, signal),
  topics: (chapterId: unknown, signal?: AbortSignal): Promise<Topic[]> =>
    postForBody("/employee/lesson-plan/topics", { chapterId }, topicFromJson, signal),
  subTopics: (topicId: unknown, signal?: AbortSignal): Promise<SubTopic[]> =>
    postForBody("/employee/lesson-plan/sub-topics", { topicId }, subTopicFromJson, signal),
};

/**
 * Holds what the filter sheet applied. An id is 0 when its list had nothing to choose, which
 * differs from having no filter at all.
 */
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
  // Without a filter both ids are undefined, and only `schoolAccountId` and `pageNumber` reach the
  // server. A filter of 0 and 0 is passed on as zeros, because `?.` gives undefined only when the
  // filter itself is missing.
  return postForBody(
    "/employee/lesson-plan/employee-wise",
    {
      gradeSubjectId: filter?.gradeSubjectId,
      classroomId: filter?.classroomId,
      schoolAccountId: user.id,
      pageNumber,
    },
    lessonPlanFromJson,
    signal,
  );
}

/**
 * Resolves without a value once the server has accepted. A refusal rejects, so code after the
 * await runs only for a deleted plan.
 */
export async function deleteLessonPlan(user: PlanUser, id: number | undefined): Promise<void> {
  await postForm("/employee/lesson-plan/delete", { id, teamId: user.teamId });
}

/**
 * Undefined means that nothing was chosen at that level; `lessonPlanSaveFields` turns it into an
 * empty text.
 */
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
  // The key order here is the order sent, so add or move fields with care. A missing choice
  // becomes "" and its field is still sent, whereas `id` stays undefined for a new plan. Since
  // `??` replaces only null and undefined, a choice of 0 would go as 0. The two dates are passed
  // on unchecked, even when `endDate` lies before `date`.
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
  // Both cases use the same address; only `editId` tells them apart. With 55 the plan 55 is saved
  // over, with undefined a new one is made.
  await postForm("/employee/lesson-plan/save-or-update", lessonPlanSaveFields(user, choices, dates, editId));
}
