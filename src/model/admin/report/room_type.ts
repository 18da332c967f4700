import { IdName, idNameOf } from "../../common/id_name";
import { parseList } from "../../json_reader";

/** A kind of hostel room. */
export { IdName as RoomType };

export const roomTypeFromJson = (text: string): IdName[] => parseList(text, idNameOf("RoomType"), "RoomType");
