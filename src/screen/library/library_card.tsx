import { useEffect, useMemo, useRef, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { errorMessage, HttpServices } from "../../api/http_services";
import noBookImage from "../../assets/images/no_book.svg";
import { signedInUser } from "../../common/signed_in_user";
import { textStyles } from "../../config/text_styles";
import {
  bookStrips,
  type MappedBook,
  type MappedBookCategory,
} from "../../model/common/library/mapped_books_category";
import type { EmployeeUser } from "../../model/employee/employee_user";
import type { TeacherUser } from "../../model/teacher/teacher_user";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { serverFileAddress } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { cardValueText } from "../../widgets/column_card";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import type { OverlayHandle } from "../../widgets/custom_dialog/overlay_host";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomMaterialButton } from "../../widgets/custom_material_button";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomTextField } from "../../widgets/custom_text_field";
import { GifLoader } from "../../widgets/gif_loader";
import { type TextEditingController, useTextEditingController } from "../../widgets/text_editing_controller";

export const BOOK_FOLDER = "files/book";
export const REQUEST_SENT = "Your request has been submitted.";
const CLOSE_AFTER_MS = 3000;

const hasCover = (book: MappedBook) => book.coverImage !== "" && book.coverImage !== "N/A";

/** Who asks for a book: staff by their employee id, anyone else as the student. */
export function bookRequestFields(bookId: number | undefined, remarks: string): Record<string, unknown> {
  const { role, user } = signedInUser();
  const staff = role === "employee" || role === "teacher";
  return {
    bookIds: bookId,
    remarks,
    userId: staff ? (user as TeacherUser | EmployeeUser | undefined)?.employeeId : user?.id,
    isStudent: role === "student" ? "true" : "false",
    teamId: user?.teamId,
  };
}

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

interface RequestDialogProps {
  remarks: TextEditingController;
  /** True once the request went through. */
  onRequest: () => Promise<boolean>;
}

function RequestDialog({ remarks, onRequest }: RequestDialogProps) {
  const [sending, setSending] = useState(false);
  // Sent: the dialog only waits for its close, and a tap outside the success dialog cannot send it again.
  const [sent, setSent] = useState(false);
  const send = async () => {
    setSending(true);
    try {
      setSent(await onRequest());
    } finally {
      setSending(false);
    }
  };
  return (
    <div className="library-dialog" inert={sent}>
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
          loading={sending}
          onPressed={() => send()}
        />
      </div>
    </div>
  );
}

/** The search's books, one sideways strip per category, with their details and the request of one. */
export function LibraryCard({ results }: { results: MappedBookCategory[] }) {
  const http = useMemo(() => new HttpServices(), []);
  // Kept from one request to the next while the results are shown.
  const remarks = useTextEditingController();
  const strips = useMemo(() => (results[0] ? bookStrips(results[0]) : []), [results]);
  // The success dialogs' closes, cancelled (with their dialogs closed) when the results go.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, OverlayHandle<unknown>[]>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const [timer, dialogs] of pending) {
        clearTimeout(timer);
        for (const dialog of dialogs) dialog.close();
      }
      pending.clear();
    };
  }, []);

  const onRequest = async (id: number | undefined, dialog: OverlayHandle<unknown>): Promise<boolean> => {
    const busy = DialogManager.showModalDialouge(null, false, { text: "Submitting..." });
    try {
      await http.post("/common/book/request", DataUtility.getFormData(bookRequestFields(id, remarks.text)));
    } catch (error) {
      busy.close();
      console.warn("The book request failed", failureText(error));
      void ToastrService.showToastr(errorMessage(error));
      return false;
    }
    busy.close();
    const success = DialogManager.showModalDialouge(<GifLoader text={REQUEST_SENT} />, true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      success.close();
      // One after the other: two overlays leaving at once would leave the page hidden from assistive tech.
      void success.closed.then(() => dialog.close());
    }, CLOSE_AFTER_MS);
    timers.current.set(timer, [success, dialog]);
    return true;
  };

  const requestBook = (id: number | undefined) => {
    DialogManager.showCustomDialouge((handle) => (
      <RequestDialog remarks={remarks} onRequest={() => onRequest(id, handle)} />
    ));
  };

  const showDetails = (book: MappedBook) => {
    DialogManager.showCustomDialouge((handle) => (
      <BookDetails
        book={book}
        onRequest={() => {
          handle.close();
          requestBook(book.id);
        }}
      />
    ));
  };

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
