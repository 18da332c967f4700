/** The kinds of file an attachment can be (the name is spelled as the rest of the app spells it). */
export class CoustomFileType {
  static readonly IMAGE = new CoustomFileType("IMAGE");
  static readonly PDF = new CoustomFileType("PDF");
  static readonly UNKNOWN = new CoustomFileType("UNKNOWN");
  static readonly values: readonly CoustomFileType[] = [
    CoustomFileType.IMAGE,
    CoustomFileType.PDF,
    CoustomFileType.UNKNOWN,
  ];

  private constructor(readonly name: "IMAGE" | "PDF" | "UNKNOWN") {}

  /** "CoustomFileType." followed by the value's name. */
  toString(): string {
    return `CoustomFileType.${this.name}`;
  }
}

export { capitalize, StringExtension } from "../../common/string_extension";
