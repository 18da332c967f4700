/*
 * Draws one book request as a tile with its title, request date and coloured status label. It
 * holds no state: everything shown comes from the book and the user's calendar setting.
 */
import { IonIcon } from "@ionic/react";
import { book as bookIcon } from "ionicons/icons";
import type { RequestedBook } from "../../model/common/library/requested_book";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { cardValueText } from "../../widgets/column_card";
import { labelBackground } from "./library_user";

export interface RequestedBookCardProps {
  book: RequestedBook;
  /**
   * Chooses the calendar of the date: with "np", 2024-01-15 is shown as "1 Magh, 2080".
   */
  operationDateSetting: string | undefined;
}

/** One book request with its state. */
export function RequestedBookCard({ book, operationDateSetting }: RequestedBookCardProps) {
  // A missing or empty date gives "N/A" without reaching the formatter. The label's colour gets
  // "66" appended, so "#21B616" becomes "#21B61666"; this needs a six-digit hex colour.
  return (
    <article className="loan-card" aria-label={book.bookName ?? "Book"}>
      <div className="loan-tile">
        <span className="loan-badge" aria-hidden="true">
          <IonIcon icon={bookIcon} />
        </span>
        <span className="loan-tile-text">
          <span className="loan-title">{cardValueText(book.bookName)}</span>
          <span className="loan-subtitle">
            {book.requestedDate
              ? DateUtility.getFormatedDate(operationDateSetting, book.requestedDate)
              : "N/A"}
          </span>
        </span>
        <span
          className="loan-label"
          style={{ background: labelBackground(Utility.getStatusColor(book.status)) }}
        >
          {cardValueText(book.status)}
        </span>
      </div>
    </article>
  );
}
