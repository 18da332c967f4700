import { IdName, idNameOf } from "../../common/id_name";
import { parseList } from "../../json_reader";

/** A vendor or supplier; the lists' "All" entry has no id. */
export { IdName as VenderandSupplier };

export const venderandSupplierFromJson = (text: string): IdName[] =>
  parseList(text, idNameOf("VenderandSupplier"), "VenderandSupplier");
