/*
 * Shows the thread of one communication with a composer below it for text and files. Opening the
 * page loads the comments into a provider, from which the list is drawn; sending goes through the
 * same provider, which also holds the comment being replied to. The text, the chosen files and the
 * sending mark are state of the screen. After loading and after a successful send, the thread
 * scrolls to its end with a short delay. The provider is created per page, so two open threads
 * don't share a selection or a reply target.
 */
import { IonBadge, IonIcon, IonSpinner } from "@ionic/react";
import { add, images, informationCircleOutline, send } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { CommonTextRender } from "../../common/common_text_render";
import { useRouteArgs } from "../../config/routes/route_page";
import type { Media } from "../../model/common/media";
import {
  CommunicationProvider,
  CommunicationProviderContext,
  type ThreadArgs,
  useCommunicationProvider,
} from "../../provider/communication_provider";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { DataNotFound } from "../../widgets/data_not_found";
import { HtmlContentLoader } from "../../widgets/html_content_loader";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { MediaUiUtility } from "../../widgets/media_ui_utility";
import { RemoveImage } from "../../widgets/remove_image";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { CommunicationChat } from "./communication_chat";
import { fetchComments } from "./communication_requests";
import "./communication.css";

export const ENTER_A_MESSAGE = "Please enter a message";
/**
 * Milliseconds to wait before scrolling, so that the new comments are laid out and the end is
 * where it should be.
 */
const JUMP_MS = 300;

/**
 * Route arguments are of unknown type; anything that is not a text, a number included, becomes the
 * empty text.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Opens a sheet built from the route arguments alone, so it needs no request and works before the
 * comments are loaded.
 */
function groupInfo(args: ThreadArgs) {
  new BottomModalSheetManager().customModalSheet(
    "Group Info",
    <div className="communication-info">
      {CommonTextRender.rowTextWidget("Group Name", textOf(args.title))}
      {CommonTextRender.rowTextWidget(
        "Description",
        <HtmlContentLoader inline description={textOf(args.description)} />,
      )}
      {CommonTextRender.rowTextWidget("Created By", textOf(args.createdBy))}
      {CommonTextRender.rowTextWidget(
        "publishedOn",
        DateUtility.getFormatedDate(textOf(args.operationDateSetting), textOf(args.publishedOn)),
      )}
      {CommonTextRender.rowTextWidget("Group for", textOf(args.noticeFor))}
    </div>,
  );
}

/** The thread of one communication: its comments and the composer. */
export function CommunicationDetailComponent({ args }: { args: ThreadArgs }) {
  const provider = useCommunicationProvider();
  const message = useTextEditingController();
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Sits inside the scrolling content and serves to find it from within.
  const anchor = useRef<HTMLDivElement>(null);
  const [sending, setSending] = useState(false);
  const [attachments, setAttachments] = useState<Media[]>([]);
  const dateSetting = textOf(args.operationDateSetting);
  // Timers still to be cleared on leaving. A ref holds them because adding one must not cause a
  // render.
  const jumps = useRef<ReturnType<typeof setTimeout>[]>([]);

  const jumpToEnd = () => {
    jumps.current.push(
      setTimeout(() => {
        // Looked up when the timer fires, not when it is set. If the thread is no longer mounted
        // this gives nothing and the scroll is skipped.
        const content = anchor.current?.closest("ion-content") as HTMLIonContentElement | null;
        void content?.scrollToBottom(0);
      }, JUMP_MS),
    );
  };
  // The cleanup reads the list at unmount, so it covers timers added after the first render;
  // clearing one that has already fired does nothing.
  useEffect(() => () => jumps.current.forEach(clearTimeout), []);

  const load = useLoad(async (signal) => {
    const list = await fetchComments(args, signal);
    // Turns the server's order around in place before storing it: an answer of 3, 2, 1 is shown as
    // 1, 2, 3, with the answer's first comment at the bottom, where the view scrolls to.
    provider.setComments(list.reverse());
    jumpToEnd();
    // The value itself is not used; the list below reads the comments from the provider, so sent
    // comments can appear without a reload.
    return true;
  });

  // The keyboard opens for a reply.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the field takes the focus
    // again on any render while a reply is pending.
    if (provider.isReplying) field.current?.focus();
  });

  const sendComments = async () => {
    const text = message.text;
    // Files alone are not enough to send. Only the empty text is refused; a text of spaces passes.
    if (text === "") {
      void ToastrService.showToastr(ENTER_A_MESSAGE);
      return;
    }
    // While this is set the send button is replaced by a spinner, which prevents a second press
    // from posting the message twice.
    setSending(true);
    try {
      // Everything below waits for this to succeed. The reply target in particular must survive
      // until then, since it is cleared right after.
      await provider.sendComments(args, text, attachments);
      provider.unsetReply();
      message.text = "";
      setAttachments([]);
      jumpToEnd();
    } catch {
      // The provider has said why; the text, files and reply target stay for another try.
    } finally {
      setSending(false);
    }
  };

  const pick = async () => {
    // The files already chosen are handed to the picker; a result without a list leaves them as
    // they are.
    const picked = await MediaUiUtility.pickMedia(attachments);
    // Adds to the list as it is now, not as it was when the picker opened.
    if (picked) setAttachments((now) => [...now, ...picked]);
  };

  const review = async () => {
    // The sheet works on a copy, so removing files there changes nothing here until it closes with
    // a result.
    const sheet = new BottomModalSheetManager().showExpandedBottomModal<Media[]>(
      (handle) => <RemoveImage files={[...attachments]} handle={handle} />,
      true,
    );
    const list = await sheet.closed;
    // Replaces the list instead of adding to it, because the sheet returns the files that are to
    // remain. An empty list counts as a result and brings the add button back.
    if (list) setAttachments([...list]);
  };

  // The left button depends on the files: without any it opens the picker, with some it shows
  // their number and opens the sheet for removing them.
  const composer = (
    <div className="communication-composer">
      {attachments.length > 0 ? (
        <>
          <button
            type="button"
            className="app-bar-icon-button communication-gallery"
            aria-label={`Attached files: ${attachments.length}`}
            onClick={() => void review()}
          >
            <IonIcon icon={images} aria-hidden="true" />
            <IonBadge color="danger" className="communication-badge" aria-hidden="true">
              {attachments.length}
            </IonBadge>
          </button>
          <span className="communication-divider" aria-hidden="true" />
        </>
      ) : (
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Attach files"
          onClick={() => void pick()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      )}
      <div className="communication-message">
        <CustomTextField label="Type your message" controller={message} custom focus={field} />
      </div>
      {sending ? (
        <IonSpinner name="circular" className="communication-sending" aria-label="Sending" />
      ) : (
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Send"
          onClick={() => void sendComments()}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      )}
    </div>
  );

  return (
    <CustomScaffold
      title={textOf(args.title)}
      subtitle={textOf(args.createdBy)}
      icondata1={informationCircleOutline}
      icon1label="Group Info"
      icon1press={() => groupInfo(args)}
      body={
        <div ref={anchor} className="communication-thread">
          <LoadView load={load}>
            {() =>
              provider.comments.length === 0 ? (
                <DataNotFound
                  title="No messages at the moment"
                  message="We couldn't find data for your page"
                />
              ) : (
                <section className="communication-comments" aria-label="Comments">
                  {provider.comments.map((comment, index) => (
                    <CommunicationChat
                      // biome-ignore lint/suspicious/noArrayIndexKey: a comment just sent may repeat an id
                      key={`${comment.id}-${index}`}
                      comment={comment}
                      id={args.id}
                      role={args.role}
                      communicationId={args.communicationId}
                      teamId={args.teamId}
                      dateSetting={dateSetting}
                    />
                  ))}
                </section>
              )
            }
          </LoadView>
        </div>
      }
      bottom={composer}
    />
  );
}

/** "/communication-detail-route": the thread with a provider of its own. */
export default function CommunicationDetail() {
  // Opened without arguments, the page gets an empty object, so reading a field gives undefined
  // instead of throwing.
  const args = (useRouteArgs() ?? {}) as ThreadArgs;
  // The initializer runs on the first render only, so the same provider, with its comments and
  // reply target, lasts as long as the page is mounted.
  const [provider] = useState(() => new CommunicationProvider());
  return (
    <CommunicationProviderContext.Provider value={provider}>
      <CommunicationDetailComponent args={args} />
    </CommunicationProviderContext.Provider>
  );
}
