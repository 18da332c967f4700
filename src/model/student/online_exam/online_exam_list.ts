// The exams a student may attempt online.
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/**
 * One exam with its timing, state flags and marks. Every field is optional, so code that uses a
 * record must allow for undefined in each of them.
 */
export class OnlineExamListModel {
  totalQuestions?: number;
  examSubjectId?: number;
  examId?: number;
  additionalTime?: number;
  lapseTime?: number;
  examName?: string;
  subjectName?: string;
  /**
   * This and the start, end and current times are held as the text received; nothing in this class
   * parses them or checks their form.
   */
  totalTime?: string;
  startTime?: string;
  endTime?: string;
  currentTime?: string;
  status?: boolean;
  exited?: boolean;
  resultPublished?: boolean;
  timeExpired?: boolean;
  upcomingExam?: boolean;
  examDate?: string;
  resultPublishedDate?: string;
  /**
   * Read as a real number, unlike the integer counts above, so both 50 and 12.5 fit.
   */
  totalMarks?: number;

  /**
   * Each field is copied by hand. One left out here would stay undefined even though fromJson had
   * read it, and the compiler would not object because the property is optional.
   */
  constructor(fields: FieldsOf<OnlineExamListModel>) {
    this.totalQuestions = fields.totalQuestions;
    this.examSubjectId = fields.examSubjectId;
    this.examId = fields.examId;
    this.additionalTime = fields.additionalTime;
    this.lapseTime = fields.lapseTime;
    this.examName = fields.examName;
    this.subjectName = fields.subjectName;
    this.totalTime = fields.totalTime;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.currentTime = fields.currentTime;
    this.status = fields.status;
    this.exited = fields.exited;
    this.resultPublished = fields.resultPublished;
    this.timeExpired = fields.timeExpired;
    this.upcomingExam = fields.upcomingExam;
    this.examDate = fields.examDate;
    this.resultPublishedDate = fields.resultPublishedDate;
    this.totalMarks = fields.totalMarks;
  }

  /**
   * A value of the wrong type is an error, not converted: a totalQuestions of "10" fails the
   * parse.
   */
  static fromJson(value: unknown): OnlineExamListModel {
    const r = jsonReader(value, "OnlineExamListModel");
    return new OnlineExamListModel({
      totalQuestions: r.int("totalQuestions"),
      examSubjectId: r.int("examSubjectId"),
      examId: r.int("examId"),
      additionalTime: r.int("additionalTime"),
      lapseTime: r.int("lapseTime"),
      examName: r.text("examName"),
      subjectName: r.text("subjectName"),
      totalTime: r.text("totalTime"),
      startTime: r.text("startTime"),
      endTime: r.text("endTime"),
      currentTime: r.text("currentTime"),
      status: r.bool("status"),
      exited: r.bool("exited"),
      resultPublished: r.bool("resultPublished"),
      timeExpired: r.bool("timeExpired"),
      upcomingExam: r.bool("upcomingExam"),
      examDate: r.text("examDate"),
      resultPublishedDate: r.text("resultPublishedDate"),
      totalMarks: r.real("totalMarks"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * fromJson is passed without its class, which works because it names OnlineExamListModel directly
 * and does not use "this".
 */
export const onlineExamListModelFromJson = (body: unknown): OnlineExamListModel[] =>
  listOf(body, OnlineExamListModel.fromJson, "OnlineExamListModel");
