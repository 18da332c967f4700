import { useMemo } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInUser } from "../../common/signed_in_user";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";

/** The portal's address with the Zoom start page appended; only a web address is opened. */
export function portalAddress(body: unknown): string {
  const text = typeof body === "string" ? body : "";
  if (!/^https?:\/\//i.test(text)) throw new Error("The portal answered without a web address");
  return `${text}&rdr=zoom/start`;
}

/** The online-class page for iOS: the school's web portal at its Zoom start page. */
export default function OnlineIos() {
  const http = useMemo(() => new HttpServices(), []);
  const load = useLoad(async (signal) => {
    const user = signedInUser().user;
    const form = DataUtility.getFormData({ teamId: user?.teamId, userId: user?.id, isStudent: "false" });
    const answer = await http.post("/common/web-portal-access-token", form, signal);
    return portalAddress(answer.body);
  });
  return (
    <CustomScaffold
      title="Online Class"
      body={<LoadView load={load}>{(address) => <HtmlContentLoader isUrl description={address} />}</LoadView>}
    />
  );
}
