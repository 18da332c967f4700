import { IdName, idNameOf } from "../../common/id_name";
import { listOf } from "../../json_reader";

/** A fee category the sponsor report filters by. */
export { IdName as FeeCategory };

export const feeCategoryFromJson = (body: unknown): IdName[] =>
  listOf(body, idNameOf("FeeCategory"), "FeeCategory");
