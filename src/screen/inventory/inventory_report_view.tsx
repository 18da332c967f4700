/*
 * Shows one inventory record as the HTML page the server renders for it. The address is built from
 * the path, the record's id and the admin's team, then loaded as text. `LoadView` follows that
 * load and hands the text to the HTML loader, treating an empty text as no content.
 */
import { useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HtmlDataService } from "../../api/html_data_service";
import { apiBase } from "../../config/server_config";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { inventoryAdmin } from "./inventory_admin";
import "./inventory.css";

/** The server's page of one record: "/requisition/view" and the like. */
export function reportAddress(path: string, id: number | undefined, teamId: number | undefined): string {
  // `path` must bring its own leading slash; the "?" is added here.
  return `${apiBase}${path}?${DataUtility.getQueryParams({ id, teamId })}`;
}

export interface InventoryReportViewProps {
  title: string;
  /** "/requisition/view", "/purchase-order/view", "/purchase/view" or "/inventory-issued/view". */
  path: string;
  id: number | undefined;
}

/** One record's page as the server renders it, in a sandboxed frame. */
export function InventoryReportView({ title, path, id }: InventoryReportViewProps) {
  // Worked out on the first render only: a later change of `path` or `id` does not load another
  // record, so showing one takes a fresh mount.
  const [address] = useState(() => reportAddress(path, id, inventoryAdmin().teamId));
  const page = useLoad((signal) => HtmlDataService.getHtmlRequest(address, signal), [address]);
  return (
    <CustomScaffold
      title={title}
      body={
        <div className="inventory-view">
          <LoadView load={page} isEmpty={(text) => !text}>
            {(text) => <HtmlContentLoader description={text} />}
          </LoadView>
        </div>
      }
    />
  );
}
