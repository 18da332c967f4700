import { useRouteArgs } from "../../config/routes/route_page";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { TvWebview } from "../../widgets/tv_webview";

/** "/result-detail-route": the server's result page of one exam, at the address the list built. */
export default function ExamResultDetail() {
  const address = useRouteArgs()?.data;
  return (
    <CustomScaffold
      title="Exam Result"
      body={<TvWebview url={typeof address === "string" ? address : ""} token="" title="Exam Result" />}
    />
  );
}
