/*
 * Reads the message thread of a case and writes it back. The opening message and the replies share
 * one type, so ComplainReply.fromJson checks the outer shape and then sends both through
 * InitialMessage.fromJson.
 */
import {
  asObject,
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  jsonReader,
} from "../../json_reader";

/** One message of a case's thread; every field may be absent. */
export class InitialMessage {
  status?: string;
  publicDepartment?: boolean;
  createdBy?: string;
  createdDate?: string;
  closeTicket?: boolean;
  /** HTML fragment: the message's text. */
  subject?: string;
  /** Set on a student's messages. */
  studentId?: number;

  constructor(fields: FieldsOf<InitialMessage>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): InitialMessage {
    const r = jsonReader(value, "InitialMessage");
    return new InitialMessage({
      status: r.text("status"),
      publicDepartment: r.bool("publicDepartment"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
      closeTicket: r.bool("closeTicket"),
      subject: r.text("subject"),
      studentId: r.int("studentId"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** A case's first message and its replies. */
export class ComplainReply {
  initialMessage: InitialMessage;
  replies: InitialMessage[];

  constructor(fields: FieldsOf<ComplainReply>) {
    this.initialMessage = fields.initialMessage;
    this.replies = fields.replies;
  }

  /** Both keys are required. */
  static fromJson(value: unknown): ComplainReply {
    const json = asObject(value, "ComplainReply");
    const replies = json.replies;
    // This check comes first, so when both keys are missing the error names "replies". An empty
    // list is fine: it is a case nobody has answered yet.
    if (!Array.isArray(replies)) throw new JsonTypeError('ComplainReply: "replies" must be a list');
    // Only absent and null are refused here. An empty object passes and gives a message whose
    // fields are all undefined.
    if (json.initialMessage === undefined || json.initialMessage === null)
      throw new JsonTypeError('ComplainReply: "initialMessage" is missing');
    return new ComplainReply({
      initialMessage: InitialMessage.fromJson(json.initialMessage),
      replies: replies.map(InitialMessage.fromJson),
    });
  }

  toJson(): JsonObject {
    return { initialMessage: this.initialMessage.toJson(), replies: this.replies.map((m) => m.toJson()) };
  }
}
