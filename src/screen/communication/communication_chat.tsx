/*
 * Shows one comment of a thread as a bubble, with slide actions on other people's messages and an
 * expandable block of replies. The selection, the reply target and the loaded replies live in the
 * shared provider, so opening one comment closes another; only the loading spinner is local to a
 * row. Showing replies first marks the comment as selected, then fetches, and the answer is stored
 * only if that comment is still selected. Replies are drawn with the same bubble as comments, and
 * their actions work on the comment they belong to.
 */
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonSpinner,
} from "@ionic/react";
import { arrowUndo, chatbubbles, returnUpBack } from "ionicons/icons";
import { type ReactNode, useRef, useState } from "react";
import type { CommunicationCommentOnly } from "../../model/common/communication/communication_comment";
import { useCommunicationProvider } from "../../provider/communication_provider";
import { DateUtility } from "../../util/date_utility";
import { failureText } from "../../util/failure_text";
import { serverFileAddress, Utility } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import { VisuallyHidden } from "../../widgets/visually_hidden";
import { previewAttachment } from "../notice/open_attachment";
import { fetchReplies as fetchCommentReplies } from "./communication_requests";

export const COMMENT_ATTACHMENT_FOLDER = "files/communication-comment-attachment";

/** The writer's picture: a student's "profileImage", anyone else's account picture. */
export function commenterPicture(record: CommunicationCommentOnly): string {
  // Compared without regard to case, so "STUDENT" and "Student" are alike; a missing role counts
  // as not a student.
  const student = (record.commenterRole ?? "").toLowerCase() === "student";
  const file = student ? record.profileImage : record.schoolAccountProfileImage;
  // An empty result means no picture. That also holds for a non-student who has only
  // "profileImage" set, since that field is not consulted for them.
  return file ? Utility.getUserprofileImage(record.commenterRole, file) : "";
}

/**
 * The gender goes along for the case that the writer has no picture.
 */
function Avatar({ record }: { record: CommunicationCommentOnly }) {
  return <CachedImage url={commenterPicture(record)} width={24} height={24} userGender={record.gender} />;
}

function Divided({ text }: { text: string }) {
  return (
    <div className="chat-divided">
      <hr />
      <small>{text}</small>
      <hr />
    </div>
  );
}

interface BubbleProps {
  own: boolean;
  record: CommunicationCommentOnly;
  dateSetting: string | undefined;
  /**
   * Swaps the reply count for a spinner; without replies neither is shown.
   */
  loadingReplies: boolean;
}

/** One message as a bubble; comments are plain text. */
function Bubble({ own, record, dateSetting, loadingReplies }: BubbleProps) {
  // A missing file name becomes the empty text, so one comparison below covers both forms of "no
  // attachment".
  const attachment = record.commentImage ?? "";
  const replies = record.totalReplies ?? 0;
  return (
    <div className={`chat-bubble${own ? " own" : ""}`}>
      <p className="chat-bubble-text">{record.comment ?? ""}</p>
      {attachment !== "" && (
        <button
          type="button"
          className="chat-bubble-attachment"
          onClick={() =>
            previewAttachment(attachment, serverFileAddress(COMMENT_ATTACHMENT_FOLDER, attachment))
          }
        >
          <CachedImage
            url={serverFileAddress(COMMENT_ATTACHMENT_FOLDER, attachment)}
            width={160}
            height={160}
            circular={false}
            showNoAttachment
            alt=""
          />
          <VisuallyHidden>Open {attachment}</VisuallyHidden>
        </button>
      )}
      <div className="chat-bubble-foot">
        <small>{DateUtility.getFormatedDate(dateSetting, record.date)}</small>
        {replies > 0 &&
          (loadingReplies ? (
            <IonSpinner name="circular" className="chat-bubble-spinner" aria-label="Loading replies" />
          ) : (
            <small className="chat-bubble-count">
              <IonIcon icon={returnUpBack} aria-hidden="true" />
              {replies}
            </small>
          ))}
      </div>
    </div>
  );
}

interface ChatSlidingProps {
  children: ReactNode;
  /** Offers "Show Replies": the bubble's own record has replies. */
  withReplies: boolean;
  /**
   * True while any reply is being written, not just one to this bubble.
   */
  replying: boolean;
  onShowReplies: () => void;
  onReply: () => void;
}

/** Someone else's bubble, slid to the end to reveal its actions; an action closes the pane. */
function ChatSliding({ children, withReplies, replying, onShowReplies, onReply }: ChatSlidingProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Runs the action before closing the pane. The close is not awaited, and the optional call skips
  // it if the element is already gone.
  const act = (action: () => void) => {
    action();
    void sliding.current?.close();
  };
  return (
    <IonItemSliding ref={sliding} className="chat-sliding">
      <IonItemOptions side="start">
        {withReplies && (
          <IonItemOption className="chat-action" onClick={() => act(onShowReplies)}>
            <IonIcon slot="top" icon={chatbubbles} aria-hidden="true" />
            Show Replies
          </IonItemOption>
        )}
        <IonItemOption className="chat-action" onClick={() => act(onReply)}>
          <IonIcon slot="top" icon={arrowUndo} aria-hidden="true" />
          {replying ? "Unsent Reply" : "Send a Reply"}
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="none" className="chat-item">
        <IonLabel className="chat-item-label">{children}</IonLabel>
      </IonItem>
    </IonItemSliding>
  );
}

export interface CommunicationChatProps {
  comment: CommunicationCommentOnly;
  /** The signed-in user's id as the thread got it. */
  id: unknown;
  role: unknown;
  communicationId: unknown;
  teamId: unknown;
  dateSetting: string | undefined;
}

/**
 * Compares a numeric id with one of unknown type: "301" matches 301. Null and the empty text are
 * ruled out first because Number() turns both into 0, which would match a record whose id is 0. An
 * undefined id on the right becomes NaN and matches nothing.
 */
const sameId = (a: number | undefined, b: unknown) =>
  a !== undefined && b !== null && b !== "" && a === Number(b);

/** One comment of a thread with its slide actions and, when open, its replies. */
export function CommunicationChat({
  comment,
  id,
  communicationId,
  teamId,
  dateSetting,
}: CommunicationChatProps) {
  const provider = useCommunicationProvider();
  const [loadingReplies, setLoadingReplies] = useState(false);
  // 0 stands for a comment without an id. The provider uses the same 0 for "nothing selected",
  // hence the extra test where the block is opened.
  const commentId = comment.id ?? 0;
  // Decides the row's side and whether it gets slide actions and a writer line.
  const own = sameId(comment.commenterId, id);

  const fetchReplies = async () => {
    // The provider's setter is given the comment's id here, not the id of the communication.
    provider.setCommunicationId(commentId);
    setLoadingReplies(true);
    try {
      const list = await fetchCommentReplies({ teamId, communicationId }, commentId);
      // A comment closed (or another opened) meanwhile keeps what it shows now.
      if (provider.selectedChatId === commentId) provider.setReplies(list, false, commentId);
    } catch (error) {
      // A failure is only logged. No replies are stored for this comment, so its block doesn't
      // open on an empty list.
      console.warn("The replies could not be loaded", failureText(error));
    } finally {
      // Runs after success and failure alike, so the count always comes back in place of the
      // spinner.
      setLoadingReplies(false);
    }
  };

  // Drops both the selection and the loaded replies, so no block has anything left to show.
  const resetReplies = () => {
    provider.setSelectedChat(0);
    provider.setReplies([], true);
  };

  // Toggles the block. With comment 5 closed, the item selected differs from 5, so 5 is selected
  // and its replies are fetched. Pressed again, the item is already 5, both values become 0 and
  // the replies are cleared.
  const showReplies = () => {
    let selected = commentId;
    let item = provider.itemSelectedId;
    if (item === commentId) {
      selected = 0;
      item = 0;
    }
    if (selected === commentId) {
      // The selection has to be set before the request starts, because the answer is checked
      // against it.
      provider.setSelectedChat(commentId, commentId);
      void fetchReplies();
    } else {
      provider.setSelectedChat(0, item);
      resetReplies();
    }
  };

  const reply = () => {
    // A pending reply is cancelled first, even one aimed at another comment; a second press is
    // needed to aim at this one.
    if (provider.isReplying) {
      provider.unsetReply();
      return;
    }
    provider.setSelectedChat(commentId);
    provider.setReply(commentId);
  };

  // All conditions must hold: the comment is selected, the loaded replies were fetched for it, and
  // there is at least one. Checking whom the replies belong to keeps those of the previous comment
  // from appearing here while the new request runs.
  const open =
    commentId !== 0 &&
    provider.selectedChatId === commentId &&
    provider.repliesFor === commentId &&
    provider.replies.length > 0;

  // Others' bubbles, replies too, slide to reveal the actions; both act on this row's comment.
  const bubble = (record: CommunicationCommentOnly, mine: boolean, loading: boolean) => {
    const shown = <Bubble own={mine} record={record} dateSetting={dateSetting} loadingReplies={loading} />;
    // Own messages are returned without the sliding wrapper, so they have no actions.
    if (mine) return shown;
    return (
      <ChatSliding
        withReplies={(record.totalReplies ?? 0) > 0}
        replying={provider.isReplying}
        onShowReplies={showReplies}
        onReply={reply}
      >
        {shown}
      </ChatSliding>
    );
  };

  // A comment puts the role in brackets, as in "Ram (Teacher)", a reply writes "Ram Teacher".
  // Trimming removes the space left over when a reply has no role.
  const writer = (record: CommunicationCommentOnly, asReply: boolean) => (
    <div className="chat-writer">
      <Avatar record={record} />
      <small>
        {asReply
          ? `${record.commenterName ?? ""} ${record.commenterRole ?? ""}`.trimEnd()
          : `${record.commenterName ?? ""} (${record.commenterRole ?? ""})`}
      </small>
    </div>
  );

  return (
    <div className={`chat-row${own ? " own" : ""}`} data-comment-id={commentId}>
      {bubble(comment, own, loadingReplies)}
      {!own && writer(comment, false)}
      {open && (
        <section className="chat-replies" aria-label="Replies">
          <Divided text="Replies to this message" />
          {provider.replies.map((entry, index) => {
            // Ownership is decided for each reply separately, so own and other people's replies
            // can alternate within one block.
            const mine = sameId(entry.commenterId, id);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply just sent may repeat an id
              <div key={`${entry.id}-${index}`} className={`chat-row${mine ? " own" : ""}`}>
                {bubble(entry, mine, false)}
                {!mine && writer(entry, true)}
              </div>
            );
          })}
          <Divided text="Replies end" />
        </section>
      )}
    </div>
  );
}
