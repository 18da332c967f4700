import { Method } from "../common/method";
import { mainProvider } from "../provider/app_providers";
import { CustomScaffold } from "./custom_scaffold";
import { DataNotFound } from "./data_not_found";
import { TvWebview } from "./tv_webview";

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The site's address: as it is when it has a scheme, else https. "" for no address. */
export function websiteAddress(webAddress: string | null | undefined): string {
  const text = (webAddress ?? "").trim();
  if (text === "" || text === "N/A") return "";
  return SCHEME.test(text) ? text : `https://${text}`;
}

function schoolRecord(): { schoolName?: unknown; webAddress?: unknown } {
  try {
    return (Method.getUser(mainProvider().role) ?? {}) as { schoolName?: unknown; webAddress?: unknown };
  } catch {
    // Signed out: no record to read.
    return {};
  }
}

/** The school's web site, titled with the signed-in record's school name. */
export function VisitWebsite() {
  const record = schoolRecord();
  const title = typeof record.schoolName === "string" ? record.schoolName : "";
  const address = websiteAddress(typeof record.webAddress === "string" ? record.webAddress : "");
  return (
    <CustomScaffold
      title={title}
      body={
        address ? (
          <TvWebview url={address} token="" title={title || "Web site"} />
        ) : (
          <DataNotFound title="No Data Found" message="The school has no web address" />
        )
      }
    />
  );
}
