/*
 * Turns a loaded day book into three cards: the rows of amounts, the pie with its legend, and a
 * button to the detailed page. Rows and pie read the same summary but treat it differently, since
 * a row is shown for each amount while the pie leaves some out. The date setting decides the
 * calendar of the heading and goes on to the detailed page together with the team.
 */
import { IonIcon } from "@ionic/react";
import { arrowForwardCircle } from "ionicons/icons";
import { realTextOr } from "../../../common/real_text";
import type { DayBook, Summary } from "../../../model/admin/account/daybook";
import { DateUtility } from "../../../util/date_utility";
import { UiUtility } from "../../../widgets/ui_utility";
import { DayBookDetail } from "./day_book_detail";
import { AccountPieBox, type AccountPieSection, DAY_BOOK_LEGEND, Legend, RowCard } from "./day_book_parts";

/**
 * Narrows the summary's keys to the four amounts, so a lookup by key yields an amount and a
 * renamed model field fails to compile.
 */
type AmountKey = keyof Summary & ("openingBalance" | "receivedAmount" | "paidAmount" | "closingBalance");

/**
 * The rows have their own order, with received before paid, unlike the chart.
 */
const ROWS: readonly [label: string, key: AmountKey][] = [
  ["Opening Balance", "openingBalance"],
  ["Received Amount", "receivedAmount"],
  ["Paid Amount", "paidAmount"],
  ["Closing Balance", "closingBalance"],
];

// The chart's sections follow the legend: opening, paid, received, closing.
const SECTION_KEYS: readonly AmountKey[] = [
  "openingBalance",
  "paidAmount",
  "receivedAmount",
  "closingBalance",
];

/**
 * The pie's sections. An amount the server left out, and one that has no size to draw
 * (zero or below), gets no section; the legend still names all four.
 */
export function dayBookSections(summary: Summary): AccountPieSection[] {
  // The index pairs each key with the legend entry at the same place, so both lists must keep the
  // same order; otherwise amounts would take another figure's label and colour. An opening of 1500
  // at index 0 becomes "Opening" with the title "1500.0".
  return SECTION_KEYS.flatMap((key, index) => {
    const value = summary[key];
    // An empty list makes flatMap drop the entry without shifting the index of the others. The
    // negated comparison also drops NaN, which a plain "value <= 0" would let through.
    if (value === undefined || !(value > 0)) return [];
    const { label, color } = DAY_BOOK_LEGEND[index];
    return [{ label, color, value, title: realTextOr(value) }];
  });
}

export interface DayBookCardProps {
  dayBook: DayBook;
  operationDateSetting: string | undefined;
  teamId: number | undefined;
}

/** Today's totals, their pie and the way to the full day book. */
export function DayBookCard({ dayBook, operationDateSetting, teamId }: DayBookCardProps) {
  const today = DateUtility.getCurrentDate(operationDateSetting);
  const { summary } = dayBook;
  // The date is worked out again at the press, so a card left open past midnight opens the new day
  // even if its heading was drawn the day before.
  const openDetail = () =>
    void UiUtility.navigateMaterialRoute(
      <DayBookDetail
        operationDateSetting={operationDateSetting}
        teamId={teamId}
        date={DateUtility.getCurrentDate(operationDateSetting)}
      />,
    );
  return (
    <div className="account-cards">
      <section className="account-card" aria-label="Day Book Report">
        <h2 className="account-card-heading">{`Day Book Report as of ${today}`}</h2>
        <hr className="account-card-divider" />
        <dl className="account-rows">
          {ROWS.map(([label, key]) => (
            <RowCard key={key} label={label} value={realTextOr(summary[key])} />
          ))}
        </dl>
      </section>
      <section className="account-card" aria-label="Day Book Chart">
        <Legend />
        <AccountPieBox sections={dayBookSections(summary)} />
      </section>
      <section className="account-card">
        <button type="button" className="account-link" onClick={openDetail}>
          View in Details
          <IonIcon icon={arrowForwardCircle} aria-hidden="true" />
        </button>
      </section>
    </div>
  );
}
