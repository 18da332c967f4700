import { IdName, idNameOf } from "../../common/id_name";
import { listOf } from "../../json_reader";

/** A kind of hostel room. */
export { IdName as RoomType };

export const roomTypeFromJson = (body: unknown): IdName[] => listOf(body, idNameOf("RoomType"), "RoomType");
