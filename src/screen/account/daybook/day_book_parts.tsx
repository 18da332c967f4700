import { lazy, Suspense } from "react";
import "./day_book.css";

/** The four figures of the account charts, in the legend's order. */
export const DAY_BOOK_LEGEND = [
  { label: "Opening", color: "#0E76FD" },
  { label: "Paid", color: "#21B616" },
  { label: "Received", color: "#6002EE" },
  { label: "Closing", color: "#A4262C" },
] as const;

/** The legend mark: a ring in the colour, then the label. */
export function Indicator({ color, label }: { color: string; label: string }) {
  return (
    <span className="account-indicator">
      <span className="account-indicator-ring" style={{ borderColor: color }} aria-hidden="true" />
      <span className="account-indicator-label">{label}</span>
    </span>
  );
}

export function Legend() {
  return (
    <div className="account-legend">
      {DAY_BOOK_LEGEND.map(({ label, color }) => (
        <Indicator key={label} color={color} label={label} />
      ))}
    </div>
  );
}

/** A figure row: the label on two fifths, ": " and the value on three. */
export function RowCard({ label, value }: { label: string; value: string }) {
  return (
    <div className="account-row">
      <dt className="account-row-label">{label}</dt>
      <dd className="account-row-value">{`: ${value}`}</dd>
    </div>
  );
}

/** One drawn section of an account pie. */
export interface AccountPieSection {
  label: string;
  color: string;
  value: number;
  title: string;
}

// The chart library loads with the first account chart, not with the app.
const AccountPie = lazy(() => import("./account_pie"));

/** The doughnut of the given sections; it draws none when given none. */
export function AccountPieBox({ sections }: { sections: readonly AccountPieSection[] }) {
  const label = sections.length ? sections.map((s) => `${s.label} ${s.title}`).join(", ") : "No sections";
  return (
    <div className="account-pie" role="img" aria-label={label}>
      <Suspense fallback={<div className="account-pie-placeholder" />}>
        <AccountPie sections={sections} />
      </Suspense>
    </div>
  );
}
