/*
 * Loads one case by the id in the route arguments and shows it as a badge with labelled rows. The
 * screen hands the request to useLoad, LoadView calls its child with the loaded detail, and the
 * component below only formats it. Dates go through the same raisedDate as on the cards, so both
 * places show them alike.
 */
import type { ReactNode } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { textStyles } from "../../config/text_styles";
import { readableOnCard } from "../../config/themes/readable_colors";
import type { ComplainDetail } from "../../model/common/complain/complain_detail_model";
import { Utility } from "../../util/utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { communicationUser } from "../communication/communication_user";
import { raisedDate } from "./complain_card";
import { fetchCaseInfo } from "./complain_requests";
import "./complain.css";

/**
 * An empty string counts as missing, just like null and undefined.
 */
const orNA = (text: string | null | undefined) => (text ? text : "N/A");

/** One detail row: the label with its ":" in a quarter, the value as HTML in the rest. */
export const CommonComplainWidget = {
  // The value is rendered as HTML, so markup in a message takes effect instead of showing as text.
  // A null or undefined value leaves the right side blank; callers that want "N/A" pass it through
  // orNA first.
  rowTextWidget(label: string, value: string | null | undefined): ReactNode {
    return (
      <div className="complain-detail-row">
        <span className="complain-detail-label" style={textStyles.titleStyle}>
          <span>{label}</span>
          <span>:</span>
        </span>
        <div className="complain-detail-value">
          <HtmlContentLoader inline description={value ?? ""} textStyle={textStyles.valueStyle} />
        </div>
      </div>
    );
  },
};

function ComplainDetailComponent({ detail, dateSetting }: { detail: ComplainDetail; dateSetting?: string }) {
  // Only the badge's text falls back to "N/A"; its color is looked up from the raw status. In the
  // rows, closeTicket must be exactly true to read "Closed", so a missing value reads "Opened".
  const status = orNA(detail.status);
  return (
    <section className="complain-detail" aria-label="Case">
      <span
        className="complain-detail-badge"
        style={{ background: readableOnCard(Utility.getStatusColor(detail.status), true) }}
      >
        {status}
      </span>
      {CommonComplainWidget.rowTextWidget("Subject", orNA(detail.subject))}
      {CommonComplainWidget.rowTextWidget("Type", orNA(detail.ticketType))}
      {CommonComplainWidget.rowTextWidget("Priority", orNA(detail.priority))}
      {CommonComplainWidget.rowTextWidget("Close Ticket", detail.closeTicket === true ? "Closed" : "Opened")}
      {CommonComplainWidget.rowTextWidget("Created Date", raisedDate(detail.createdDate, dateSetting))}
      {CommonComplainWidget.rowTextWidget("Message", orNA(detail.message))}
    </section>
  );
}

/** "/complain-detail-route": one case by its id. */
export default function ComplainDetailScreen() {
  // Without route arguments the empty object keeps args.id from throwing; the id is then
  // undefined.
  const args = useRouteArgs() ?? {};
  const user = communicationUser();
  // The user is read again whenever the load runs, so a repeated load takes the ids of the account
  // signed in at that time. The one above serves the date format alone.
  const load = useLoad((signal) => fetchCaseInfo(args.id, communicationUser(), signal));
  return (
    <CustomScaffold
      title="Case Detail"
      body={
        <LoadView load={load}>
          {(detail) => <ComplainDetailComponent detail={detail} dateSetting={user.operationDateSetting} />}
        </LoadView>
      }
    />
  );
}
