/*
 * Shows the messages of one case as a chat and sends replies to it. The loaded thread and the
 * replies sent from this page are kept apart and joined only for drawing, so a sent reply appears
 * without loading the thread again. isOwnMessage decides the side of each bubble from the student
 * id on the message. A case with the status "Solved" shows a notice in place of both the thread
 * and the reply bar.
 */
import { IonIcon, IonSpinner } from "@ionic/react";
import { send } from "ionicons/icons";
import { useMemo, useState } from "react";
import { errorMessage } from "../../api/http_services";
import type { CommonComplain } from "../../model/common/complain/common_complain_list";
import { InitialMessage } from "../../model/common/complain/complain_reply_model";
import type { Media } from "../../model/common/media";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { DataNotFound } from "../../widgets/data_not_found";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { SafeHtml } from "../../widgets/safe_html";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { communicationUser } from "../communication/communication_user";
import { fetchCaseReplies, sendCaseReply } from "./complain_requests";
import "../communication/communication.css";
import "./complain.css";

export const TYPE_YOUR_MESSAGE = "Please type your message";

/** About the room a short message takes in the thread, for messages not drawn yet. */
const REPLY_HEIGHT = 56;

/**
 * Whose side a message stands on. A student's own messages carry its id; for a
 * student, one without an id is someone else's.
 */
export function isOwnMessage(message: InitialMessage, userId: unknown, role: string): boolean {
  const id = message.studentId;
  // A message without a student id counts as the school's side: own for the role "school", someone
  // else's for "student".
  if (id === undefined) return role !== "student";
  // Number lets a user id held as text match, so "501" equals 501. Null is ruled out first because
  // Number(null) is 0 and would match an id of 0.
  return userId !== undefined && userId !== null && id === Number(userId);
}

/** Now on the device's clock, as "yyyy-MM-ddTHH:mm:ss". */
function localNow(): string {
  const now = new Date();
  // Brings each part to two digits, so 7 becomes "07"; longer numbers stay as they are.
  const pad = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the 1 added: March gives 2 and is written "03". The text carries
  // no zone offset.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(
    now.getMinutes(),
  )}:${pad(now.getSeconds())}`;
}

/**
 * The text of a message is in its subject field and is drawn as HTML; a missing one leaves the
 * bubble empty but for its date.
 */
function Bubble({
  message,
  own,
  dateSetting,
}: {
  message: InitialMessage;
  own: boolean;
  dateSetting?: string;
}) {
  return (
    <div className={`chat-row${own ? " own" : ""}`}>
      <div className={`chat-bubble${own ? " own" : ""}`}>
        <SafeHtml html={message.subject ?? ""} className="chat-bubble-text" />
        <div className="chat-bubble-foot">
          <small>{DateUtility.getFormatedDate(dateSetting, message.createdDate)}</small>
        </div>
      </div>
    </div>
  );
}

/** The case's messages, then the replies sent from this page; messages carry no id. */
function ReplyThread({
  messages,
  sent,
  isOwn,
  dateSetting,
}: {
  messages: readonly InitialMessage[];
  sent: readonly InitialMessage[];
  isOwn: (message: InitialMessage) => boolean;
  dateSetting?: string;
}) {
  // The same array until either part changes: a new one has the list place its rows anew.
  const thread = useMemo(() => [...messages, ...sent], [messages, sent]);
  return (
    <VirtualList
      items={thread}
      label="Replies"
      className="complain-replies"
      estimateSize={REPLY_HEIGHT}
      renderItem={(entry) => <Bubble message={entry} own={isOwn(entry)} dateSetting={dateSetting} />}
    />
  );
}

export interface ComplainReplyScreenProps {
  item: CommonComplain;
  userId: unknown;
  role: string;
}

/** The replies of one case, and a reply with one file at most; a solved case takes none. */
export function ComplainReplyScreen({ item, userId, role }: ComplainReplyScreenProps) {
  const message = useTextEditingController();
  const [files, setFiles] = useState<Media[]>([]);
  // Replies sent since the screen opened, oldest first. They live outside the load, so appending
  // one leaves the loaded messages untouched.
  const [sent, setSent] = useState<InitialMessage[]>([]);
  const [sending, setSending] = useState(false);
  const dateSetting = communicationUser().operationDateSetting;
  // Taken from the item the screen was opened with, so a status changed elsewhere does not show
  // here until the screen gets a new item.
  const solved = item.status === "Solved";

  // Flattens the answer to one list with the case's first message ahead of its replies, so the
  // thread needs no special first row.
  const load = useLoad(async (signal) => {
    const thread = await fetchCaseReplies(item, signal);
    return [thread.initialMessage, ...thread.replies];
  });

  const submitReply = async () => {
    const text = message.text;
    // Only an empty text is stopped; spaces count as text, and a file alone is not enough to send.
    if (text === "") {
      void ToastrService.showToastr(TYPE_YOUR_MESSAGE);
      return;
    }
    // While this is true a spinner stands in place of the send button, so a second tap cannot send
    // the same reply twice.
    setSending(true);
    try {
      // A failure jumps to the catch, which leaves the typed text and the file in place for
      // another try.
      await sendCaseReply(item, userId, role, text, files);
      const studentId = typeof userId === "number" ? userId : Number(userId);
      // The sender's own id is stored as studentId whatever the role, because isOwnMessage
      // compares the two. A school user 101 gets a message with studentId 101, and it stands on
      // the own side.
      setSent((now) => [...now, new InitialMessage({ subject: text, createdDate: localNow(), studentId })]);
      setFiles([]);
      message.text = "";
    } catch (error) {
      void ToastrService.showToastr(errorMessage(error));
    } finally {
      // Runs after success and failure alike; without it the spinner would stay and no further
      // reply could be sent.
      setSending(false);
    }
  };

  const bar = (
    <div className="complain-reply-bar">
      <FilePickerWidget files={files} onChange={setFiles} limit={1} />
      <div className="communication-message">
        <CustomTextField label="message" controller={message} custom />
      </div>
      {sending ? (
        <IonSpinner name="circular" className="communication-sending" aria-label="Sending" />
      ) : (
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Send"
          onClick={() => void submitReply()}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      )}
    </div>
  );

  // isEmpty answers false so that LoadView leaves the question of emptiness to its child, which
  // counts the sent replies too.
  return (
    <CustomScaffold
      title={item.subject ?? ""}
      body={
        solved ? (
          <DataNotFound
            title="Sorry"
            message="Sorry but you won't be able to reply to closed case. Please re-open the case to proceed"
          />
        ) : (
          <div className="communication-thread">
            <LoadView load={load} isEmpty={() => false}>
              {(messages) =>
                messages.length + sent.length === 0 ? (
                  <DataNotFound title="No Data Found" message="No replies yet" />
                ) : (
                  <ReplyThread
                    messages={messages}
                    sent={sent}
                    isOwn={(entry) => isOwnMessage(entry, userId, role)}
                    dateSetting={dateSetting}
                  />
                )
              }
            </LoadView>
          </div>
        )
      }
      bottom={solved ? undefined : bar}
    />
  );
}
