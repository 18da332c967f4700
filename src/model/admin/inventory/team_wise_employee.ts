import { IdName, idNameOf } from "../../common/id_name";
import { listOf } from "../../json_reader";

/** A member of staff who may check or approve an inventory document. */
export { IdName as TeamWiseEmployee };

export const teamWiseEmployeeFromJson = (body: unknown): IdName[] =>
  listOf(body, idNameOf("TeamWiseEmployee"), "TeamWiseEmployee");
