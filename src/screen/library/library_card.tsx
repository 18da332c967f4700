/*
 * Shows the books a library search found as strips of covers and leads from a cover to a request.
 * A tap opens the details dialog; its Request button closes that and opens a second dialog, which
 * sends the request with the typed remarks. `LibraryCard` owns the remarks controller and opens
 * both dialogs, while `RequestDialog` runs the sending and closes itself after success.
 */
import { useMemo } from "react";
import { errorMessage } from "../../api/http_services";
import noBookImage from "../../assets/images/no_book.svg";
import { textStyles } from "../../config/text_styles";
import {
  bookStrips,
  type MappedBook,
  type MappedBookCategory,
} from "../../model/common/library/mapped_books_category";
import { failureText } from "../../util/failure_text";
import { serverFileAddress } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { cardValueText } from "../../widgets/column_card";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomMaterialButton } from "../../widgets/custom_material_button";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomTextField } from "../../widgets/custom_text_field";
import { type TextEditingController, useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { requestBook } from "./library_requests";

/**
 * The folder given to `serverFileAddress` together with a book's image name to build the cover's
 * address.
 */
export const BOOK_FOLDER = "files/book";
export const REQUEST_SENT = "Your request has been submitted.";
/**
 * In milliseconds: the success dialog is given 3 seconds.
 */
const CLOSE_AFTER_MS = 3000;

/**
 * An empty name and "N/A" both mean that there is no cover. The match is exact, so "n/a" would
 * count as an image name.
 */
const hasCover = (book: MappedBook) => book.coverImage !== "" && book.coverImage !== "N/A";

/**
 * The box and either image get the same width and height, so a tile keeps its size whether or not
 * the book has a cover.
 */
function Cover({ book, width, height }: { book: MappedBook; width: number; height: number }) {
  return (
    <div className="library-cover" style={{ width, height }}>
      {hasCover(book) ? (
        <CachedImage
          url={serverFileAddress(BOOK_FOLDER, book.coverImage)}
          width={width}
          height={height}
          circular={false}
          border
          showNoAttachment
          alt={`Cover of ${book.name}`}
        />
      ) : (
        <img src={noBookImage} alt="No cover" width={width} height={height} />
      )}
    </div>
  );
}

function rowCard(label: string, value: string | undefined) {
  return (
    <div className="library-detail-row" key={label}>
      <span className="library-detail-label" style={textStyles.valueTitleStyle}>
        {label}
      </span>
      <span className="library-detail-value" style={{ ...textStyles.valueStyle, fontWeight: 600 }}>
        {cardValueText(value)}
      </span>
    </div>
  );
}

/**
 * Only displays the book. What Request does is left to `onRequest`, so this dialog needs neither
 * its own handle nor the remarks.
 */
function BookDetails({ book, onRequest }: { book: MappedBook; onRequest: () => void }) {
  return (
    <div className="library-dialog">
      <h2 className="library-dialog-title">Book Details</h2>
      <hr className="library-divider" />
      <div className="library-dialog-cover">
        <CachedImage
          url={serverFileAddress(BOOK_FOLDER, book.coverImage)}
          width={120}
          height={160}
          circular={false}
          border
          showNoAttachment
          alt={`Cover of ${book.name}`}
        />
      </div>
      {rowCard("Name", book.name)}
      {rowCard("Author", book.author)}
      {rowCard("Publication", book.publication)}
      {rowCard("Category", book.bookCategory)}
      {rowCard("ISBN", book.isbn)}
      {rowCard("Published Year", book.publishedYear)}
      {rowCard("No. of Pages", book.numberOfPages)}
      <div className="library-dialog-action">
        <CustomOutlineButton title="Request" onPressed={onRequest} />
      </div>
    </div>
  );
}

/**
 * The parent supplies everything that outlives the dialog. `send` already knows the book's id, so
 * the dialog never handles it.
 */
interface RequestDialogProps {
  remarks: TextEditingController;
  /** Sends the request. */
  send: () => Promise<unknown>;
  /** This dialog: it closes after the success dialog. */
  dialog: OverlayHandle<unknown>;
}

function RequestDialog({ remarks, send, dialog }: RequestDialogProps) {
  // Saved: the dialog only waits for its close, and a tap outside the success dialog cannot send it again.
  const { submit, running, saved } = useSubmit();
  // `submit` runs `send` and then either the success dialog or the failure branch. This dialog is
  // closed only from `after`, so a failed request leaves it open with the remarks still in place
  // for another try.
  const request = () =>
    submit({
      busyText: "Submitting...",
      send,
      success: {
        dialog: REQUEST_SENT,
        ms: CLOSE_AFTER_MS,
        // One after the other: two overlays leaving at once would leave the page hidden from assistive tech.
        after: (success) => void success.closed.then(() => dialog.close()),
      },
      // The details go to the console, and the returned text is the message for the user.
      failure: (error) => {
        console.warn("The book request failed", failureText(error));
        return errorMessage(error);
      },
    });
  // `inert` takes the whole dialog out of reach of taps, focus and assistive technology once the
  // request is saved.
  return (
    <div className="library-dialog" inert={saved}>
      <h2 className="library-dialog-title">Request a Book</h2>
      <hr className="library-divider" />
      <CustomTextField label="Remarks" controller={remarks} maxline={3} />
      <div className="library-dialog-action">
        <CustomMaterialButton
          title="Request"
          filled
          elevation={0}
          radius={8}
          height={44}
          minWidth={Number.POSITIVE_INFINITY}
          loading={running}
          onPressed={request}
        />
      </div>
    </div>
  );
}

/** The search's books, one sideways strip per category, with their details and the request of one. */
export function LibraryCard({ results }: { results: MappedBookCategory[] }) {
  // Kept from one request to the next while the results are shown.
  const remarks = useTextEditingController();
  // Only the first entry of the results is turned into strips. An empty search gives no entry and
  // so no strips, rather than a call with undefined. The strips are rebuilt only when `results` is
  // a different array.
  const strips = useMemo(() => (results[0] ? bookStrips(results[0]) : []), [results]);

  // `remarks.text` is read when `send` runs, not when the dialog opens, so the request carries
  // what was typed in between. Reading it outside the arrow would send the text from before the
  // dialog was shown.
  const openRequest = (id: number | undefined) => {
    DialogManager.showCustomDialouge((handle) => (
      <RequestDialog remarks={remarks} send={() => requestBook(id, remarks.text)} dialog={handle} />
    ));
  };

  const showDetails = (book: MappedBook) => {
    DialogManager.showCustomDialouge((handle) => (
      <BookDetails
        book={book}
        onRequest={() => {
          // The details dialog is told to close before the request dialog opens, so the user does
          // not return to the details afterwards. The book's id is carried over by this closure.
          handle.close();
          openRequest(book.id);
        }}
      />
    ));
  };

  // Strips are keyed by category, so category names must be distinct within one result. A book
  // without an id falls back to its position in the strip, which suits a list that is replaced as
  // a whole.
  return (
    <div className="library-results">
      {strips.map((strip) => (
        <ul className="library-strip" key={strip.category} aria-label={strip.category}>
          {strip.books.map((book, index) => (
            <li key={book.id ?? index} className="library-tile">
              <CustomInkwell onTap={() => showDetails(book)} label={book.name}>
                <Cover book={book} width={100} height={140} />
                <span className="library-tile-name">{book.name}</span>
              </CustomInkwell>
            </li>
          ))}
        </ul>
      ))}
      <div className="library-results-end" />
    </div>
  );
}
