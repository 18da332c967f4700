// The transaction types and student statuses the transaction log can be filtered by.
import { asObject, type JsonObject, JsonTypeError } from "../../json_reader";

/**
 * Reads one required list of texts. The first item that is not a string stops the read, and the
 * error gives its index: ["All", 3] fails at [1].
 */
function texts(json: JsonObject, key: string): string[] {
  const value = json[key];
  // Catches a missing key and a null as well, since neither is an array; an empty list passes.
  if (!Array.isArray(value)) throw new JsonTypeError(`TransactionType: "${key}" must be a list`);
  return value.map((item, index) => {
    if (typeof item !== "string")
      throw new JsonTypeError(`TransactionType: "${key}"[${index}] must be a text`);
    return item;
  });
}

export class TransactionType {
  constructor(
    readonly transactionTypes: readonly string[],
    readonly studentStatus: readonly string[],
  ) {}

  /** Both lists are required. */
  static fromJson(value: unknown): TransactionType {
    const json = asObject(value, "TransactionType");
    return new TransactionType(texts(json, "transactionTypes"), texts(json, "studentStatus"));
  }

  toJson(): JsonObject {
    // Copies both lists, so changing the written JSON leaves the record as it was.
    return { transactionTypes: [...this.transactionTypes], studentStatus: [...this.studentStatus] };
  }
}
