import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";

/** The online-class lists have no content yet: the frame says so rather than a blank page. */
export function OnlineClassListFrame() {
  return <CustomScaffold title="Online Class" body={<DataNotFound {...dataNotFoundTexts.common} />} />;
}
