import { IdName, idNameOf } from "../../common/id_name";
import { listOf } from "../../json_reader";

/** A vendor or supplier; the lists' "All" entry has no id. */
export { IdName as VenderandSupplier };

export const venderandSupplierFromJson = (body: unknown): IdName[] =>
  listOf(body, idNameOf("VenderandSupplier"), "VenderandSupplier");
