import { apiClient, postForBody } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import {
  CommunicationCommentOnly,
  communicationCommentOnlyFromJson,
} from "../../model/common/communication/communication_comment";
import {
  type CommunicationModel,
  communicationModelFromJson,
} from "../../model/common/communication/communication_list";
import { TeacherCommunicationExtraData } from "../../model/common/communication/teacher_extradata";
import {
  type ClassRooms,
  classRoomsFromJson,
  type Grades,
  gradeFromJson,
  type Students,
  type Subjects,
  studentsFromJson,
  subjectsFromJson,
} from "../../model/common/edit_homework";
import type { Media } from "../../model/common/media";
import { asObject, type JsonValue } from "../../model/json_reader";
import type { ThreadArgs } from "../../provider/communication_provider";
import { MediaUtility } from "../../util/media_utility";
import type { CommunicationUser } from "./communication_user";

/** The fields of one page: a student's own ids, or the staff member's account and employee ids. */
export function communicationPageFields(
  user: CommunicationUser,
  pageNumber: number,
): Record<string, unknown> {
  if (user.role === "student")
    return {
      teamId: user.teamId,
      studentId: user.id,
      noticeFor: "student",
      pageNumber,
      isDescriptionRequired: true,
    };
  return {
    teamId: user.teamId,
    schoolAccountId: user.id,
    employeeId: user.employeeId,
    noticeFor: "school",
    pageNumber,
  };
}

/** One page of the communications meant for `user`. */
export function fetchCommunicationPage(
  user: CommunicationUser,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<CommunicationModel[]> {
  return postForBody(
    "/communication/find-all",
    communicationPageFields(user, pageNumber),
    communicationModelFromJson,
    signal,
  );
}

/** The fields of the comments request: a student's own id and 20 comments, staff 10. */
export function commentFields(args: ThreadArgs): Record<string, unknown> {
  const common = { communicationId: args.communicationId, teamId: args.teamId, pageNumber: 1 };
  return args.role === "student" ? { ...common, limit: 20, studentId: args.id } : { ...common, limit: 10 };
}

/** The "comments" list of a comments answer; a body without one fails. */
const commentsOf = (body: JsonValue): CommunicationCommentOnly[] =>
  communicationCommentOnlyFromJson(asObject(body, "body").comments ?? null);

/** The thread's comments, as the server orders them. */
export function fetchComments(args: ThreadArgs, signal?: AbortSignal): Promise<CommunicationCommentOnly[]> {
  return postForBody("/communication/comment/all", commentFields(args), commentsOf, signal);
}

/** Who asks for a comment's replies: the thread's ids. */
export interface ReplyOwner {
  teamId: unknown;
  communicationId: unknown;
}

/** The first ten replies of one comment. */
export function fetchReplies(
  { teamId, communicationId }: ReplyOwner,
  commentId: number,
): Promise<CommunicationCommentOnly[]> {
  return postForBody(
    "/communication/comment/all",
    {
      teamId,
      communicationId,
      studentId: "",
      commentType: "replies",
      pageNumber: 1,
      commentId,
      count: 10,
      limit: 10,
    },
    commentsOf,
  );
}

/** The fields of a comment, or of a reply to `parentId` (the empty text for a new comment). */
export function commentPostFields(
  args: ThreadArgs,
  comment: string,
  parentId: number | "",
): Record<string, unknown> {
  if (args.role === "student")
    return {
      communicationId: args.communicationId,
      teamId: args.teamId,
      studentId: args.id,
      comment,
      role: "Student",
      parentId,
    };
  return {
    communicationId: args.communicationId,
    teamId: args.teamId,
    schoolAccountId: args.id,
    employeeId: args.employeeId,
    comment,
    role: "School",
    parentId,
  };
}

/** Posts a comment with its files (no file part without any); resolves to the saved comment. */
export async function postComment(
  args: ThreadArgs,
  comment: string,
  parentId: number | "",
  media: readonly Media[],
): Promise<CommunicationCommentOnly> {
  const form = DataUtility.getFormData(commentPostFields(args, comment, parentId));
  if (media.length > 0) await MediaUtility.convertImageToformData(form, media, "commentImage");
  const answer = await apiClient().post("/communication/comment/post", form);
  return CommunicationCommentOnly.fromJson(answer.body);
}

/** Saves a new communication (`fields` from `communicationFields`) with its file part. */
export async function saveCommunication(
  fields: Record<string, unknown>,
  files: readonly Media[],
): Promise<void> {
  const form = DataUtility.getFormData(fields);
  await MediaUtility.convertImageToformData(form, files, "file");
  await apiClient().post("/communication/save-or-update", form);
}

/** The school's departments, job titles and staff, for addressing staff. */
export function fetchStaffEssentials(
  teamId: number | undefined,
  signal?: AbortSignal,
): Promise<TeacherCommunicationExtraData> {
  return postForBody(
    "/communication/get/essentials",
    { teamId },
    TeacherCommunicationExtraData.fromJson,
    signal,
  );
}

/** The grades the staff member may address on `date`. */
export function fetchAuthorizedGrades(
  user: CommunicationUser,
  date: string,
  signal?: AbortSignal,
): Promise<Grades[]> {
  return postForBody(
    "/employee/grade/authorized",
    {
      teamId: user.teamId,
      employeeId: user.employeeId,
      operationDateSetting: user.operationDateSetting,
      schoolAccountId: user.id,
      date,
    },
    gradeFromJson,
    signal,
  );
}

/** The classrooms of `gradeIds` (joined by commas) the staff member may address. */
export function fetchAuthorizedClassRooms(
  user: CommunicationUser,
  gradeIds: string,
  date: string,
  year: string,
  signal?: AbortSignal,
): Promise<ClassRooms[]> {
  return postForBody(
    "/employee/classroom/authorized",
    {
      gradeIds,
      teamId: user.teamId,
      employeeId: user.employeeId,
      operationDateSetting: user.operationDateSetting,
      schoolAccountId: user.id,
      date,
      year,
    },
    classRoomsFromJson,
    signal,
  );
}

/** The subjects of `gradeId` (one or more ids joined by commas) the staff member may address. */
export function fetchAuthorizedSubjects(
  user: CommunicationUser,
  gradeId: string,
  date: string,
  signal?: AbortSignal,
): Promise<Subjects[]> {
  return postForBody(
    "/employee/gradesubject/authorized",
    {
      teamId: user.teamId,
      employeeId: user.employeeId,
      schoolAccountId: user.id,
      operationDateSetting: user.operationDateSetting,
      gradeId,
      date,
    },
    subjectsFromJson,
    signal,
  );
}

/** The students of `classroomIds` (joined by commas). */
export function fetchClassroomStudents(
  teamId: number | undefined,
  classroomIds: string,
  signal?: AbortSignal,
): Promise<Students[]> {
  return postForBody("/employee/student/findall", { teamId, classroomIds }, studentsFromJson, signal);
}
