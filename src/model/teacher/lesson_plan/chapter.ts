import { type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A named item of the lesson plan form's lower levels: an id and a name. */
abstract class NamedItem {
  id?: number;
  name?: string;

  constructor(id: number | undefined, name: string | undefined) {
    this.id = id;
    this.name = name;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

function read(value: unknown, where: string): [number | undefined, string | undefined] {
  const r = jsonReader(value, where);
  return [r.int("id"), r.text("name")];
}

/** A chapter of a subject. */
export class Chapter extends NamedItem {
  static fromJson(value: unknown): Chapter {
    return new Chapter(...read(value, "Chapter"));
  }
}

/** A topic of a chapter. */
export class Topic extends NamedItem {
  static fromJson(value: unknown): Topic {
    return new Topic(...read(value, "Topic"));
  }
}

/** A sub-topic of a topic. */
export class SubTopic extends NamedItem {
  static fromJson(value: unknown): SubTopic {
    return new SubTopic(...read(value, "SubTopic"));
  }
}

export const chapterFromJson = (body: unknown): Chapter[] => listOf(body, Chapter.fromJson, "Chapter");
export const topicFromJson = (body: unknown): Topic[] => listOf(body, Topic.fromJson, "Topic");
export const subTopicFromJson = (body: unknown): SubTopic[] => listOf(body, SubTopic.fromJson, "SubTopic");
