import { filter as filterIcon } from "ionicons/icons";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HtmlDataService } from "../../api/html_data_service";
import { errorMessage } from "../../api/http_services";
import { apiBase } from "../../config/server_config";
import type { AdminUser } from "../../model/admin/admin_user";
import { mainProvider } from "../../provider/app_providers";
import { failureText } from "../../util/failure_text";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";
import { TvWebview } from "../../widgets/tv_webview";
import "./report.css";

/** A server-rendered report's address: the keys in the map's order, every value encoded. */
export function reportAddress(path: string, map: Record<string, unknown>): string {
  return `${apiBase}${path}?${DataUtility.getQueryParams(map)}`;
}

export interface ReportFrameProps {
  title: string;
  sheetTitle: string;
  /** The filter sheet's content, made anew at each opening; `close` closes the sheet. */
  filter: (close: () => void) => ReactNode;
  body: ReactNode;
}

/** Every report's page: the title, the filter icon with its sheet, and the report under it. */
export function ReportFrame({ title, sheetTitle, filter, body }: ReportFrameProps) {
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // A sheet left open does not outlive its report.
  useEffect(() => () => sheet.current?.close(), []);

  const openFilter = () => {
    sheet.current = new BottomModalSheetManager().customModalSheet(sheetTitle, (handle) =>
      filter(() => handle.close()),
    );
  };

  return (
    <CustomScaffold
      title={title}
      icondata1={filterIcon}
      icon1label="Filter"
      icon1press={openFilter}
      body={<div className="report-body">{body}</div>}
    />
  );
}

export interface HtmlReport {
  loading: boolean;
  /** The last page text that arrived. */
  page?: string;
  /** Why the latest load failed. */
  failure?: string;
}

/** An HTML report's page: the latest load wins; `loader` shows the placeholder until it answers. */
export function useHtmlReport() {
  const latest = useLatest();
  const [report, setReport] = useState<HtmlReport>({ loading: true });
  const lastAddress = useRef<string | null>(null);

  const load = useCallback(
    (address: string, { loader = false }: { loader?: boolean } = {}) => {
      lastAddress.current = address;
      if (loader) setReport((shown) => ({ ...shown, loading: true }));
      latest(
        "page",
        (signal) => HtmlDataService.getHtmlRequest(address, signal),
        (page) => setReport({ loading: false, page }),
        (error) => {
          console.warn(`The report could not be loaded: ${failureText(error)}`);
          setReport((shown) => ({ loading: false, page: shown.page, failure: errorMessage(error) }));
        },
      );
    },
    [latest],
  );

  const retry = useCallback(() => {
    if (lastAddress.current !== null) load(lastAddress.current, { loader: true });
  }, [load]);

  return { report, load, retry };
}

export interface HtmlReportBodyProps {
  report: HtmlReport;
  onRetry: () => void;
  /** Without it an empty text shows an empty page. */
  emptyState?: boolean;
}

/** The placeholder, the error with "Retry", the page, or the empty state. */
export function HtmlReportBody({ report, onRetry, emptyState = true }: HtmlReportBodyProps) {
  if (report.loading) return <ListLoader />;
  if (report.failure !== undefined) return <LoadError message={report.failure} onRetry={onRetry} />;
  if (report.page || !emptyState) return <HtmlContentLoader description={report.page ?? ""} />;
  return <DataNotFound {...dataNotFoundTexts.common} />;
}

export interface WebReport {
  loading: boolean;
  address?: string;
  /** Counts the pages built: each build loads again, the same address too. */
  build: number;
}

/** A web report: the address of the latest page built. */
export function useWebReport({ loading = true }: { loading?: boolean } = {}) {
  const [report, setReport] = useState<WebReport>({ loading, build: 0 });
  const show = useCallback(
    (address: string) => setReport((shown) => ({ loading: false, address, build: shown.build + 1 })),
    [],
  );
  const setLoading = useCallback(
    (value: boolean) =>
      setReport((shown) => (shown.loading === value ? shown : { ...shown, loading: value })),
    [],
  );
  return { report, show, setLoading };
}

export interface WebReportBodyProps {
  report: WebReport;
  title: string;
  /** Shown while no page has been built. */
  emptyState?: boolean;
}

/** The placeholder, then the page in the web view. */
export function WebReportBody({ report, title, emptyState = false }: WebReportBodyProps) {
  if (report.loading) return <ListLoader />;
  if (report.address) return <TvWebview key={report.build} url={report.address} token="" title={title} />;
  return emptyState ? <DataNotFound {...dataNotFoundTexts.common} /> : null;
}

/** The signed-in administrator, read once when the report starts. */
export function useAdmin(): AdminUser {
  const [admin] = useState(() => mainProvider().adminUser);
  return admin;
}
