/*
 * Draws one staff leave request as a read-only page, with a status box coloured by the approval
 * status above a row for each field. It fetches nothing: the caller passes either the loaded
 * detail or one made from a list entry, so fields may be missing and go through `shown`.
 */
import { CommonTextRender } from "../../common/common_text_render";
import { fillForWhiteText } from "../../config/themes/readable_colors";
import type { LeaveDetail } from "../../model/teacher/leave/leavev4_detail";
import { Utility } from "../../util/utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { countText } from "./leave_v4_requests";
import "./leave_v4.css";

/**
 * Only a missing or empty text becomes "N/A"; a text such as "0.0" is kept.
 */
const shown = (value: string | undefined) => (value === undefined || value === "" ? "N/A" : value);

export interface LeaveV4DetailProps {
  id: number | undefined;
  detail: LeaveDetail;
}

/** One staff leave request as a page of its own: its status and seven rows. */
export function LeaveV4Detail({ detail }: LeaveV4DetailProps) {
  // The labels also serve as React keys below, so they must differ from one another. The total is
  // made into text first, as `shown` takes only text: 2 becomes "2.0".
  const rows: [string, string][] = [
    ["Staff Name", shown(detail.staffName)],
    ["Leave Name", shown(detail.leaveName)],
    ["Leave Day", shown(detail.leaveDay)],
    ["From", shown(detail.startFrom)],
    ["To", shown(detail.endTo)],
    ["Total Leave", shown(countText(detail.totalLeave))],
    ["Reason", shown(detail.requestDescription)],
  ];
  return (
    <CustomScaffold
      title="Application Details"
      body={
        <div className="leave-v4-detail">
          <p
            className="leave-v4-status-box"
            style={{
              background: fillForWhiteText(Utility.getStatusColor(detail.approveStatus || undefined)),
            }}
          >
            {shown(detail.approveStatus)}
          </p>
          <div className="leave-v4-detail-rows">
            {rows.map(([label, value]) => (
              <div key={label} className="leave-v4-detail-row">
                {CommonTextRender.rowTextWidget(label, value)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
