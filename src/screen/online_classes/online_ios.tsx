import { signedInUser } from "../../common/signed_in_user";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { portalStartAddress } from "./online_classes_requests";

/** The online-class page for iOS: the school's web portal at its Zoom start page. */
export default function OnlineIos() {
  const load = useLoad((signal) => portalStartAddress(signedInUser().user, signal));
  return (
    <CustomScaffold
      title="Online Class"
      body={<LoadView load={load}>{(address) => <HtmlContentLoader isUrl description={address} />}</LoadView>}
    />
  );
}
