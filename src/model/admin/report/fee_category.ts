import { IdName, idNameOf } from "../../common/id_name";
import { parseList } from "../../json_reader";

/** A fee category the sponsor report filters by. */
export { IdName as FeeCategory };

export const feeCategoryFromJson = (text: string): IdName[] =>
  parseList(text, idNameOf("FeeCategory"), "FeeCategory");
