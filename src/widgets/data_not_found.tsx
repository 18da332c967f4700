/*
 * Draws the empty state of a screen: a picture, a heading and a line of text inside one labelled
 * section. The wording table is separate from the component, which takes plain title and message
 * strings, so a caller can pass the two fields of a table entry or texts of its own. The freeze is
 * shallow: it protects the table's keys, while the entries inside stay ordinary objects shared by
 * whoever reads them.
 */
import noDataImage from "../assets/images/nodata.svg";
import "./loaders.css";

/** The empty-state texts the screens show, title then message. */
export const dataNotFoundTexts = Object.freeze({
  common: { title: "No Data Found", message: "We couldn't find data for your page" },
  borrowedBooks: { title: "No Data Found", message: "No Borrowed Books" },
  requestedBooks: { title: "No Data Found", message: "No Requested Books" },
  marksEntry: { title: "No Data Found", message: "No any student availiable to assign marks" },
  complaintReplies: { title: "No Data Found", message: "No replies yet" },
  homework: { title: "No Homeworks Found", message: "We couldn't find data for your page" },
  communication: { title: "No Communication Found", message: "We couldn't find data for your page" },
  comments: { title: "No messages at the moment", message: "We couldn't find data for your page" },
  attendanceStudents: { title: "No Students Found", message: "We couldn't find any students" },
  librarySearch: { title: "Search Books", message: "Search title, author and books" },
  closedCase: {
    title: "Sorry",
    message: "Sorry but you won't be able to reply to closed case. Please re-open the case to proceed",
  },
  noChild: { title: "Opps !", message: "No child found" },
});

export interface DataNotFoundProps {
  title: string;
  message: string;
}

/** The empty state of lists and detail pages. */
export function DataNotFound({ title, message }: DataNotFoundProps) {
  // The title also names the section for screen readers, and the empty alt keeps the purely
  // decorative picture from being announced.
  return (
    <section className="app-data-not-found" aria-label={title}>
      <img src={noDataImage} alt="" width={150} height={150} />
      <h2 className="app-data-not-found-title">{title}</h2>
      <p className="app-data-not-found-message">{message}</p>
    </section>
  );
}
