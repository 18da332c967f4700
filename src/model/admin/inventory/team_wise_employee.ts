import { IdName, idNameOf } from "../../common/id_name";
import { parseList } from "../../json_reader";

/** A member of staff who may check or approve an inventory document. */
export { IdName as TeamWiseEmployee };

export const teamWiseEmployeeFromJson = (text: string): IdName[] =>
  parseList(text, idNameOf("TeamWiseEmployee"), "TeamWiseEmployee");
