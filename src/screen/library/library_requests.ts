// The library's requests: the catalogue search, a book's request, and the signed-in
// user's loans and requests.
import { postForBody, postForm } from "../../api/api_client";
import type { ApiResponse } from "../../api/api_response";
import { signedInUser } from "../../common/signed_in_user";
import { type BorrowedBook, borrowedBookFromJson } from "../../model/common/library/borrowed_book";
import { type RequestedBook, requestedBookFromJson } from "../../model/common/library/requested_book";
import type { EmployeeUser } from "../../model/employee/employee_user";
import type { TeacherUser } from "../../model/teacher/teacher_user";
import { libraryUser } from "./library_user";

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

/** The fields of the loan list: a student by its id and role type 1, staff by employee id and 0. */
export function borrowedBookFields(): Record<string, unknown> {
  const user = libraryUser();
  return { borrowerId: user.id, roleType: user.student ? 1 : 0, teamId: user.teamId, role: "" };
}

export function requestedBookFields(pageNumber: number): Record<string, unknown> {
  const user = libraryUser();
  return { userId: user.id, teamId: user.teamId, pageNumber };
}

/**
 * The catalogue search. Its answer is grouped (`mappedBookCategoryFromSearch`) once the
 * busy dialog has closed, so it comes as it is.
 */
export function searchBooks(keyword: string): Promise<ApiResponse> {
  return postForm("/library/search-book", { teamId: signedInUser().user?.teamId, keyword });
}

export function requestBook(bookId: number | undefined, remarks: string): Promise<ApiResponse> {
  return postForm("/common/book/request", bookRequestFields(bookId, remarks));
}

export function borrowedBooks(signal?: AbortSignal): Promise<BorrowedBook[]> {
  return postForBody("/library/borrowed-books/role-wise", borrowedBookFields(), borrowedBookFromJson, signal);
}

export function requestedBooks(pageNumber: number, signal?: AbortSignal): Promise<RequestedBook[]> {
  return postForBody(
    "/library/book/requested",
    requestedBookFields(pageNumber),
    requestedBookFromJson,
    signal,
  );
}
