import { useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { apiBase } from "../../config/server_config";
import { mainProvider } from "../../provider/app_providers";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { TvWebview } from "../../widgets/tv_webview";

/** The server's profile page of one student. */
export function studentProfileAddress(id: number | undefined, teamId: number | undefined): string {
  return `${apiBase}/common/webview/student/profile?${DataUtility.getQueryParams({ id, teamId })}`;
}

/** A student's profile page, rendered by the server, titled with the student's name. */
export function StudentWebView({ id, name }: { id: number | undefined; name: string }) {
  const [address] = useState(() => studentProfileAddress(id, mainProvider().adminUser.teamId));
  return <CustomScaffold title={name} body={<TvWebview url={address} token="" title={name} />} />;
}
