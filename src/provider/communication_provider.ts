import { createContext, useContext } from "react";
import { errorMessage, ServerMessageError, SOMETHING_WENT_WRONG } from "../api/http_services";
import type { CommunicationCommentOnly } from "../model/common/communication/communication_comment";
import type { Media } from "../model/common/media";
import type { JsonValue } from "../model/json_reader";
import { postComment } from "../screen/communication/communication_requests";
import { ToastrService } from "../util/services/toastr_service";
import { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

export const ADD_A_COMMENT = "Please add a comment";
export const COMMENT_NOT_POSTED = "Comment was not posted.";

/** What a thread page is opened with (set by the communication list). */
export interface ThreadArgs {
  title?: unknown;
  description?: unknown;
  publishedOn?: unknown;
  createdBy?: unknown;
  noticeFor?: unknown;
  operationDateSetting?: unknown;
  communicationId?: unknown;
  teamId?: unknown;
  role?: unknown;
  image?: unknown;
  id?: unknown;
  employeeId?: unknown;
}

/** The server's (or a thrown) text, else `fallback`. */
export function refusalText(error: unknown, fallback: string): string {
  if (error instanceof ServerMessageError || typeof error === "string") {
    const text = errorMessage(error);
    if (text !== SOMETHING_WENT_WRONG) return text;
  }
  return fallback;
}

export type RecipientId = JsonValue | undefined;

/**
 * The state of one thread page or one communication form page: the thread's
 * comments, the open replies and the reply target, or the chosen recipients.
 * Each page makes its own and drops it when it closes.
 */
export class CommunicationProvider extends ChangeNotifier {
  loading = false;
  /** The comment the next message answers; 0 or less: a new comment. */
  replyTo = 0;
  comments: CommunicationCommentOnly[] = [];
  /** The replies of the comment whose replies were fetched last. */
  replies: CommunicationCommentOnly[] = [];
  /** The comment `replies` belong to; 0: none. */
  repliesFor = 0;
  grades: RecipientId[] = [];
  classRooms: RecipientId[] = [];
  subjects: RecipientId[] = [];
  students: RecipientId[] = [];
  studentType = "";
  isReplying = false;
  department: RecipientId[] = [];
  designation: RecipientId[] = [];
  employee: RecipientId[] = [];
  employeeType = "";
  /** The comment whose replies block is open; 0: none. Kept per page, not per app. */
  selectedChatId = 0;
  /** The comment whose replies were opened last by "Show Replies"; 0: none. */
  itemSelectedId = 0;

  private set(change: () => void): void {
    change();
    this.onChangeAppState();
  }

  setLoading(): void {
    this.set(() => {
      this.loading = !this.loading;
    });
  }
  setGrades(list: RecipientId[]): void {
    this.set(() => {
      this.grades = list;
    });
  }
  setClassRooms(list: RecipientId[]): void {
    this.set(() => {
      this.classRooms = list;
    });
  }
  setSubjects(list: RecipientId[]): void {
    this.set(() => {
      this.subjects = list;
    });
  }
  setStudents(list: RecipientId[]): void {
    this.set(() => {
      this.students = list;
    });
  }
  setDepartment(list: RecipientId[]): void {
    this.set(() => {
      this.department = list;
    });
  }
  setDesignation(list: RecipientId[]): void {
    this.set(() => {
      this.designation = list;
    });
  }
  setEmployee(list: RecipientId[]): void {
    this.set(() => {
      this.employee = list;
    });
  }
  setStudentType(text: string): void {
    this.set(() => {
      this.studentType = text;
    });
  }
  setEmployeeType(text: string): void {
    this.set(() => {
      this.employeeType = text;
    });
  }
  setComments(list: CommunicationCommentOnly[]): void {
    this.set(() => {
      this.comments = list;
    });
  }
  setReplies(list: CommunicationCommentOnly[], reset = false, forComment = this.repliesFor): void {
    this.set(() => {
      if (reset) this.replyTo = 0;
      this.replies = list;
      this.repliesFor = reset ? 0 : forComment;
    });
  }
  setReply(id: number): void {
    this.set(() => {
      this.replyTo = id;
      this.isReplying = true;
    });
  }
  unsetReply(): void {
    this.set(() => {
      this.replyTo = 0;
      this.isReplying = false;
    });
  }
  /** The comment becomes the reply target without the replying flag. */
  setCommunicationId(id: number): void {
    this.set(() => {
      this.replyTo = id;
    });
  }
  setSelectedChat(selectedChatId: number, itemSelectedId = this.itemSelectedId): void {
    this.set(() => {
      this.selectedChatId = selectedChatId;
      this.itemSelectedId = itemSelectedId;
    });
  }

  /**
   * Posts one comment, or a reply to `replyTo`, with its files. Completes after a
   * success or after refusing an empty text; fails (after telling the user) when the
   * post fails, so that the caller keeps the text, the files and the target.
   */
  async sendComments(args: ThreadArgs, comment: string, media: readonly Media[]): Promise<void> {
    if (comment === "") {
      void ToastrService.showToastr(ADD_A_COMMENT);
      return;
    }
    const target = this.replyTo;
    const parentId = target < 1 ? "" : target;
    try {
      const saved = await postComment(args, comment, parentId, media);
      this.set(() => {
        if (target < 1) this.comments = [...this.comments, saved];
        else {
          // Replies of another comment are not this one's.
          this.replies = this.repliesFor === target ? [saved, ...this.replies] : [saved];
          this.repliesFor = target;
        }
      });
    } catch (error) {
      void ToastrService.showToastr(refusalText(error, COMMENT_NOT_POSTED));
      throw error;
    }
  }
}

export const CommunicationProviderContext = createContext<CommunicationProvider | null>(null);

/** The page's provider, redrawing the caller on each of its changes. */
export function useCommunicationProvider(): CommunicationProvider {
  const provider = useContext(CommunicationProviderContext);
  if (!provider) throw new Error("No CommunicationProvider around this component");
  return useNotifier(provider);
}

/** The page's provider, read without observing it. */
export function useCommunicationProviderOnce(): CommunicationProvider {
  const provider = useContext(CommunicationProviderContext);
  if (!provider) throw new Error("No CommunicationProvider around this component");
  return provider;
}
