import { DataUtility } from "../../../api/data_utility";
import { apiBase } from "../../../config/server_config";
import { CustomScaffold } from "../../../widgets/custom_scaffold";
import { TvWebview } from "../../../widgets/tv_webview";

export interface DayBookDetailProps {
  operationDateSetting: string | undefined;
  teamId: number | undefined;
  /** "yyyy-MM-dd" in the setting's calendar. */
  date: string;
}

/** The server's day-book page of one day. */
export function dayBookPageAddress({ operationDateSetting, teamId, date }: DayBookDetailProps): string {
  const query = DataUtility.getQueryParams({ teamId, operationDateSetting, date, status: "active" });
  return `${apiBase}/accounts/daybook-webview?${query}`;
}

/** The full day book of one day as the server renders it. */
export function DayBookDetail(props: DayBookDetailProps) {
  const title = `Daybook as of ${props.date}`;
  return (
    <CustomScaffold
      title={title}
      body={<TvWebview url={dayBookPageAddress(props)} token="" title={title} />}
    />
  );
}
