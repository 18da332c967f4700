/*
 * Draws one borrowed book as a card whose head doubles as a toggle. The head shows the name,
 * number, book id and a label coloured by status; the details below it are rendered only while the
 * card is open. Both parts put their values through `cardValueText`, and dates are formatted first
 * according to the user's setting.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp, library } from "ionicons/icons";
import { useState } from "react";
import { textStyles } from "../../config/text_styles";
import type { BorrowedBook } from "../../model/common/library/borrowed_book";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { cardValueText } from "../../widgets/column_card";
import { labelBackground } from "./library_user";

export interface BorrowedBookCardProps {
  book: BorrowedBook;
  operationDateSetting: string | undefined;
}

/**
 * Callers may pass undefined for a field the server left out, since `cardValueText` decides what
 * stands in its place.
 */
function rowCard(label: string, value: string | number | undefined) {
  return (
    <div className="loan-row" key={label}>
      <span className="loan-row-label" style={textStyles.valueTitleStyle}>
        <span>{label}</span>
        <span aria-hidden="true">:</span>
      </span>
      <span className="loan-row-value" style={{ ...textStyles.valueStyle, fontWeight: 600 }}>
        {cardValueText(value)}
      </span>
    </div>
  );
}

/**
 * A missing or empty date skips the formatter and stays undefined, so the row treats it like any
 * other missing value.
 */
const dateText = (setting: string | undefined, date: string | undefined) =>
  date ? DateUtility.getFormatedDate(setting, date) : undefined;

/** One loan; a tap on its head opens or closes its details. */
export function BorrowedBookCard({ book, operationDateSetting }: BorrowedBookCardProps) {
  // Each card keeps its own state and starts closed, so several can be open at once. The state
  // goes when the card is unmounted.
  const [open, setOpen] = useState(false);
  // The accessible name falls back to "Book" only when the name is null or undefined.
  return (
    <article className="loan-card" aria-label={book.bookName ?? "Book"}>
      <button type="button" className="loan-tile" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="loan-badge" aria-hidden="true">
          <IonIcon icon={library} />
        </span>
        <span className="loan-tile-text">
          <span className="loan-title">{cardValueText(book.bookName)}</span>
          <span className="loan-subtitle">{cardValueText(book.bookNumber)}</span>
        </span>
        <span
          className="loan-label"
          style={{ background: labelBackground(Utility.getStatusColor(book.bookStatus)) }}
        >
          Book Id : {cardValueText(book.bookId)}
        </span>
        <IonIcon className="loan-chevron" icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="loan-details">
          {rowCard("Borrower Book Id", book.borrowBookId)}
          {rowCard("Borrower Date", dateText(operationDateSetting, book.borrowedDate))}
          {rowCard("Return Date", dateText(operationDateSetting, book.returnDate))}
          {rowCard("Book Age", book.bookAge)}
          {rowCard("Status", book.bookStatus)}
        </div>
      )}
    </article>
  );
}
