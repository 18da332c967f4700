import { useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { apiBase } from "../../config/server_config";
import { mainProvider } from "../../provider/app_providers";
import { CustomScaffold } from "../../widgets/custom_scaffold";

/** The server's profile page of one student. */
export function studentProfileAddress(id: number | undefined, teamId: number | undefined): string {
  return `${apiBase}/common/webview/student/profile?${DataUtility.getQueryParams({ id, teamId })}`;
}

/** A student's profile page, rendered by the server, titled with the student's name. */
export function StudentWebView({ id, name }: { id: number | undefined; name: string }) {
  const [address] = useState(() => studentProfileAddress(id, mainProvider().adminUser.teamId));
  // The shared report web view takes this frame's place once the media widgets land.
  return (
    <CustomScaffold
      title={name}
      body={
        <iframe
          title={name}
          src={address}
          sandbox="allow-scripts"
          style={{ border: 0, width: "100%", height: "100%", display: "block" }}
        />
      }
    />
  );
}
