/*
 * Lets a teacher fill in a video-meeting class and save it, either new or from a stored record. On
 * opening, edit mode reads the record first; then the grades load, then the classrooms of the
 * current grade, then its subjects. Refs carry the record's grade and classrooms between these
 * steps, because the running closures would still see the state of the first render. Rounds drop
 * answers that a newer request has replaced. Saving is a chain of three calls: get tokens, store
 * the new refresh token, save the meeting.
 */
import { IonDatetime, IonToggle } from "@ionic/react";
import { format } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { errorMessage, ServerMessageError } from "../../../api/http_services";
import { signedInUser } from "../../../common/signed_in_user";
import { replaceAll } from "../../../config/routes/navigation";
import { serverAddress } from "../../../config/server_config";
import { hours, minutes } from "../../../constants/global_constants";
import { MultiList } from "../../../model/common/multi_list";
import type { JsonValue } from "../../../model/json_reader";
import type { BsDate } from "../../../util/bs_calendar";
import { DateUtility } from "../../../util/date_utility";
import { failureText } from "../../../util/failure_text";
import { launchInBrowser } from "../../../util/services/custom_launch_url";
import { ToastrService } from "../../../util/services/toastr_service";
import { Utility } from "../../../util/utility";
import { CustomContainer } from "../../../widgets/custom_container";
import { DialogManager } from "../../../widgets/custom_dialog/dialog_manager";
import { CustomDropdown, type DropdownRecord } from "../../../widgets/custom_dropdown";
import { CustomMultiPicker } from "../../../widgets/custom_multipicker/custom_multipicker";
import { CustomScaffold } from "../../../widgets/custom_scaffold";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { LoadError } from "../../../widgets/load_error";
import { type Round, useLatest } from "../../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../../widgets/raised_button";
import { TextEditingController } from "../../../widgets/text_editing_controller";
import { useSubmit } from "../../../widgets/use_submit";
import { findMeeting } from "../online_classes_requests";
import {
  classTimeText,
  type MeetingForm,
  type MeetingStaff,
  meetingClassrooms,
  meetingGrades,
  meetingSubjects,
  requestMeetingTokens,
  saveMeeting,
  scheduleClass,
  updateRefreshToken,
} from "./meeting_requests";
import { ZoomAuthError } from "./zoom_auth_error";
import "../online_classes.css";

export const EMPTY_TOPIC_OR_PASSWORD = "Topic or Password cannot be empty.";
/**
 * Thrown as a bare string by the save chain and recognised by identity in its failure handler, so
 * both places must use this constant.
 */
const TOKEN_NOT_UPDATED = "Something went wrong. Token not updated";

interface Selection {
  name: string;
  id: JsonValue | undefined;
}

/**
 * An empty name means nothing is chosen; fetchSubjects tests the name, not the id.
 */
const NONE: Selection = { name: "", id: undefined };

const nowText = () => {
  const now = new Date();
  return classTimeText(now.getHours(), now.getMinutes());
};

/** Hours and minutes of a time text ("09:05 AM", " 10:30:", an ISO date-time); undefined when it has none. */
function timeOfDay(text: string): { hours: number; minutes: number } | undefined {
  // Takes the first two-digit pair around a colon, so "2023-04-28T10:30:00" gives 10 and 30. AM or
  // PM is ignored, which fits classTimeText: it writes 14:30 as "14:30 PM".
  const match = /(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // Out-of-range pairs such as "24:00" or "10:75" count as no time.
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

/** A local date-time text without a zone, so that the picker shows the wall-clock time given. */
function localValue({ hours, minutes }: { hours: number; minutes: number }): string {
  // Today's date is just a carrier for the picker; pickTime reads back the part after the "T".
  const day = format(new Date(), "yyyy-MM-dd");
  return `${day}T${String(hours).padStart(2, "0")}:${String(minutes).padStart(2, "0")}`;
}

/** The time picker: it opens on the shown time and OK, untouched, gives that time back. */
function TimeDialog({ shown, onDone }: { shown: string; onDone: (value?: string) => void }) {
  // Computed once on opening, so later renders don't overwrite what the teacher has turned the
  // wheel to. A text without a time opens on the current time.
  const [value, setValue] = useState(() => {
    const now = new Date();
    return localValue(timeOfDay(shown) ?? { hours: now.getHours(), minutes: now.getMinutes() });
  });
  return (
    <div className="app-dialog-card">
      <IonDatetime
        className="app-time-wheel"
        presentation="time"
        hourCycle="h23"
        aria-label="Time"
        value={value}
        onIonChange={(event) => {
          // The event's value can also be null or a list of strings; those leave the last time in
          // place.
          if (typeof event.detail.value === "string") setValue(event.detail.value);
        }}
      />
      <div className="zoom-auth-buttons">
        <CoustomRaisedButton title="Cancel" onPressed={() => onDone()} />
        <CoustomRaisedButton title="OK" onPressed={() => onDone(value)} />
      </div>
    </div>
  );
}

/** The teacher's form for a new or an edited video-meeting class, with its save chain. */
export function CreateOnlineClassComponent({ args }: { args: Record<string, unknown> }) {
  // Decides whether a record is read first, which address the save uses, and whether the save
  // carries the record's id or the user id.
  const isEdit = Utility.checkEmpty(args.isEdit);
  // The three controllers are created once and hold their text outside React state; fetchDataById
  // writes to them and formValues reads them.
  const [topic] = useState(() => new TextEditingController());
  const [agenda] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [grades, setGrades] = useState<DropdownRecord[]>([]);
  // These entries carry the picker's check marks, while classIds below holds the ids that are
  // sent. Both have to be set together.
  const [classrooms, setClassrooms] = useState<MultiList[]>([]);
  const [subjects, setSubjects] = useState<DropdownRecord[]>([]);
  const [grade, setGrade] = useState<Selection>(NONE);
  const [classIds, setClassIds] = useState<JsonValue[]>([]);
  const [subject, setSubject] = useState<Selection>(NONE);
  const [loading, setLoading] = useState({ grade: true, classroom: true, subject: true });
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [classDate, setClassDate] = useState<BsDate>(() => DateUtility.convertEnglishToNepaliDateToday());
  const [classTime, setClassTime] = useState(nowText);
  const [classType, setClassType] = useState<string>(scheduleClass[0]);
  const [durationHour, setDurationHour] = useState("0");
  const [durationMinute, setDurationMinute] = useState("40");
  const [allowHostVideo, setAllowHostVideo] = useState(true);
  const [allowParticipantVideo, setAllowParticipantVideo] = useState(true);
  // Switched to "authorization_code" by validateData when the refresh token is empty.
  const grantType = useRef("refresh_token");
  // The record's own choices hold only until the teacher picks another grade.
  const keepRecord = useRef(isEdit);
  // The record's classroom ids, kept in a ref because fetchClassroom runs in the first render's
  // closure, where classIds is still empty.
  const assigned = useRef<JsonValue[]>([]);
  // The grade whose lists the form shows; each new one has its round, which aborts the lists of the one before.
  const wantedGrade = useRef<JsonValue | undefined>(undefined);
  const latest = useLatest();
  const { submit, running } = useSubmit();
  const today = useMemo(() => DateUtility.convertEnglishToNepaliDateToday(), []);

  // Read at each call, so a request uses the user signed in at that moment.
  const user = () => signedInUser().user as MeetingStaff | undefined;

  // Loads the grade's subjects and settles which one is chosen. It shares the caller's round, so a
  // newly chosen grade makes its result count for nothing.
  const fetchSubjects = async (round: Round, gradeId: JsonValue | undefined) => {
    const u = user();
    try {
      let list: DropdownRecord[] = (await meetingSubjects(u, gradeId, round.signal)).map((item) =>
        item.toJson(),
      );
      if (!round.current()) return;
      // A grade without subjects still gets one entry; its id 0 counts as no choice in chosenId,
      // so the save sends an empty subject id.
      if (!list.length) list = [{ name: "All", id: 0 }];
      // The record's subject survives while keepRecord holds and it has a name; otherwise the
      // first entry is taken. The updater form sees the latest subject, not the one from this
      // closure.
      setSubject((now) =>
        keepRecord.current && now.name !== ""
          ? now
          : { name: String(list[0].name ?? ""), id: list[0].id ?? undefined },
      );
      setSubjects(list);
    } catch (error) {
      // An aborted request also ends up here, and its error must not show over the newer grade's
      // lists.
      if (round.current()) setFailure(errorMessage(error));
    } finally {
      // This also runs after the early return above, so the round is checked again; a stale round
      // would otherwise end the newer one's loading state.
      if (round.current()) setLoading((now) => ({ ...now, subject: false }));
    }
  };

  // Loads the grade's classrooms, marks the record's own ones, and then asks for the subjects in
  // the same round.
  const fetchClassroom = async (round: Round, gradeId: JsonValue | undefined) => {
    const u = user();
    try {
      const rooms = await meetingClassrooms(u, gradeId, round.signal);
      if (!round.current()) return;
      // "All" leads the list with a null id and starts out selected; saveFields drops null ids
      // from what is sent.
      let list = [
        new MultiList({ name: "All", id: null, selected: true }),
        ...rooms.map(
          (room) => new MultiList({ name: room.name, id: room.id ?? null, gradeId: room.gradeId ?? null }),
        ),
      ];
      // With stored classrooms the marks are rebuilt from them and "All" loses its mark. For
      // assigned ids 4 and 9, just those two rooms are selected. With none stored, "All" stays
      // marked.
      if (keepRecord.current) {
        if (assigned.current.length)
          list = list.map(
            (entry) =>
              new MultiList({
                name: entry.name,
                id: entry.id,
                gradeId: entry.gradeId,
                selected: entry.name !== "All" && assigned.current.includes(entry.id),
              }),
          );
      } else {
        // The new grade's rooms have other ids, so the old choice is dropped; an empty list is
        // sent as an empty classroomId.
        setClassIds([]);
      }
      setClassrooms(list);
      setLoading((now) => ({ ...now, classroom: false }));
      void fetchSubjects(round, gradeId);
    } catch (error) {
      if (!round.current()) return;
      setFailure(errorMessage(error));
      setLoading((now) => ({ ...now, classroom: false }));
    }
  };

  // Starts the lists for a grade the teacher has picked. Opening a new "grade" round aborts the
  // requests of the previous one.
  const loadGrade = (gradeId: JsonValue | undefined) => {
    wantedGrade.current = gradeId;
    const round = latest.begin("grade");
    setLoading((now) => ({ ...now, classroom: true, subject: true }));
    void fetchClassroom(round, gradeId);
    // Subjects start at once without waiting for the classrooms, and fetchClassroom asks for them
    // again afterwards, so one pick makes three requests when the classrooms load.
    void fetchSubjects(round, gradeId);
  };

  // Loads the grades and then the lists of the current grade. It runs on opening and again from
  // the retry button, so it resets the failure and the loading flags first.
  const fetchData = async () => {
    const round = latest.begin("grades");
    setFailure(undefined);
    setLoading({ grade: true, classroom: true, subject: true });
    try {
      const list: DropdownRecord[] = (await meetingGrades(user()?.teamId, round.signal)).map((item) =>
        item.toJson(),
      );
      if (!round.current()) return;
      setGrades(list);
      setLoading((now) => ({ ...now, grade: false }));
      // In edit mode this is the grade fetchDataById stored, and it stays; otherwise the first
      // grade replaces it below.
      let gradeId = wantedGrade.current;
      if (!keepRecord.current) {
        const first = list[0];
        // Without any grade the id becomes 0, which chosenId turns into an empty text on saving.
        gradeId = first ? (first.id ?? undefined) : 0;
        setGrade({ name: first ? String(first.name ?? "") : "", id: gradeId });
      }
      // With no grades there is nothing further to request, so all three flags are cleared here;
      // no later step would do it.
      if (!list.length) {
        setLoading({ grade: false, classroom: false, subject: false });
        return;
      }
      wantedGrade.current = gradeId;
      // Uses the same round name as loadGrade, so a grade picked while these lists load aborts
      // them.
      void fetchClassroom(latest.begin("grade"), gradeId);
    } catch (error) {
      if (!round.current()) return;
      setFailure(errorMessage(error));
      setLoading({ grade: false, classroom: false, subject: false });
    }
  };

  /** Fills the form in from the stored class; gives whether the form is still there. */
  const fetchDataById = async () => {
    const round = latest.begin("record");
    try {
      const lookup = await findMeeting(args.id, user()?.teamId, round.signal);
      const meeting = lookup?.zoomMeeting;
      // False tells the opening effect to stop, so no grades are requested for a form that is
      // gone.
      if (!round.current()) return false;
      // Thrown before any field is set, so a record without a grade leaves the form as for a new
      // class.
      if (!lookup || !meeting?.grade) throw new Error("The meeting has no grade");
      setGrade({ name: meeting.grade.name ?? "", id: meeting.grade.id });
      // From here on the record's grade is known; if a later step throws, the catch block sees
      // this and keeps the record's choices.
      wantedGrade.current = meeting.grade.id;
      if (meeting.subject) setSubject({ name: meeting.subject.name ?? "", id: meeting.subject.id });
      if (lookup.assignedClassroomIds.length) {
        setClassIds(lookup.assignedClassroomIds);
        assigned.current = lookup.assignedClassroomIds;
      }
      if (meeting.topic !== undefined) topic.text = meeting.topic;
      if (meeting.agenda !== undefined) agenda.text = meeting.agenda;
      if (meeting.password !== undefined) password.text = meeting.password;
      // Stored types count from 1 and the labels from 0: type 3 gives index 2, the recurring
      // class. A type outside 1 to 3 finds no label and throws below, leaving the fields already
      // filled.
      const label = meeting.type === undefined ? undefined : scheduleClass[meeting.type - 1];
      if (label === undefined) throw new Error("Unknown class type");
      setClassType(label);
      const start = meeting.startTime ?? "";
      const date = DateUtility.convertEnglishToNepaliDate(start.slice(0, 10));
      // A text result means there is no calendar date to hand to the date field.
      if (typeof date === "string") throw new Error("The start does not convert");
      setClassDate(date);
      // For "2023-04-28 10:30:00" this keeps " 10:30:". The odd form is fine for saving, as
      // startText takes the first six characters and trims them to "10:30".
      setClassTime(start.slice(10, 17));
      setAllowHostVideo(meeting.hostVideo === true);
      setAllowParticipantVideo(meeting.participantVideo === true);
      if (meeting.duration !== undefined) {
        // A stored length of 95 minutes becomes hour "1" and minute "35", as text to match the
        // dropdown values.
        setDurationHour(String(Math.trunc(meeting.duration / 60)));
        setDurationMinute(String(Math.trunc(meeting.duration % 60)));
      }
    } catch (error) {
      if (!round.current()) return false;
      console.warn("The class could not be filled in", failureText(error));
      // Without the record's grade the loaders choose as for a new class.
      if (wantedGrade.current === undefined) keepRecord.current = false;
      void ToastrService.showToastr("Something went wrong.");
    }
    // True after a failed fill as well, so the grades still load and the form stays usable.
    return true;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form loads once, on opening
  useEffect(() => {
    void (async () => {
      // The record must be in before the grades, because fetchData reads keepRecord and
      // wantedGrade to decide between the record's grade and the first one.
      if (isEdit && !(await fetchDataById())) return;
      await fetchData();
    })();
  }, []);

  const formValues = (): MeetingForm => ({
    topic: topic.text,
    agenda: agenda.text,
    password: password.text,
    classType,
    classDate: classDate.toDateText(),
    classTime,
    durationHour,
    durationMinute,
    allowHostVideo,
    allowParticipantVideo,
    gradeId: grade.id,
    classroomIds: classIds,
    subjectId: subject.id,
  });

  const showAuthError = () =>
    DialogManager.showModalDialouge(
      (handle) => (
        <ZoomAuthError
          handle={handle}
          onOk={() => {
            // Neither step waits for the other, and a failed move to the dashboard is ignored, so
            // the browser is still asked to open the authorisation page.
            void replaceAll(`/${signedInUser().role}-dashboard-screen`).catch(() => undefined);
            void launchInBrowser(`${serverAddress}/sms/zoom/start`);
          }}
        />
      ),
      false,
    );

  const validateData = async () => {
    const refreshToken = args.refreshToken;
    const zoomCode = args.zoomCode;
    const userId = args.userId;
    // Arguments of the wrong type end the attempt silently before anything is sent. Missing ones
    // pass, and tokenQuery fills in null for them.
    if (
      (refreshToken !== undefined && typeof refreshToken !== "string") ||
      (zoomCode !== undefined && typeof zoomCode !== "string")
    )
      return;
    if (topic.text === "" || password.text === "") {
      void ToastrService.showToastr(EMPTY_TOPIC_OR_PASSWORD);
      return;
    }
    // An empty refresh token means the one-time code has to be used instead. A missing token is
    // not empty text and keeps the "refresh_token" grant.
    if (refreshToken === "") grantType.current = "authorization_code";
    // Taken before the first call, so typing in the text fields while the chain runs does not
    // change what is saved.
    const form = formValues();
    await submit({
      busyText: "Submitting...",
      // Gives true once saved and false when no tokens could be had; a failure in the two later
      // steps is thrown instead.
      send: async () => {
        let tokens: { access: string; refresh: string };
        try {
          const answer = await requestMeetingTokens(grantType.current, zoomCode, refreshToken, serverAddress);
          // Handled like a refused token: nothing is stored, and the teacher sees the
          // authorisation dialog.
          if (typeof userId !== "string") throw new Error("No user id for the meeting");
          tokens = { access: answer.access_token ?? "", refresh: answer.refresh_token ?? "" };
        } catch (error) {
          console.warn("The meeting service refused the token request", failureText(error));
          return false;
        }
        const u = user();
        try {
          // Comes before the save, so if storing the token fails, no meeting is saved.
          await updateRefreshToken(u?.id, tokens.refresh);
        } catch (error) {
          // The server's own message passes through unchanged; anything else becomes the fixed
          // text.
          throw error instanceof ServerMessageError ? error : TOKEN_NOT_UPDATED;
        }
        // saveFields looks at editId: when it is set the record's id is sent, otherwise the user
        // id.
        const context = {
          teamId: u?.teamId,
          schoolAccountId: u?.id,
          zoomToken: tokens.access,
          editId: isEdit ? args.id : undefined,
          userId: typeof userId === "string" ? userId : undefined,
        };
        await saveMeeting(form, context, isEdit);
        return true;
      },
      success: (saved) => {
        if (saved) return { dialog: `Class ${isEdit ? "Edited" : "Created"} Successful` };
        // Without the meeting service's tokens the teacher is sent to authorise it again.
        showAuthError();
      },
      // Just the server's own messages and the token text reach the teacher; other errors get the
      // general wording.
      failure: (error) =>
        error instanceof ServerMessageError || error === TOKEN_NOT_UPDATED
          ? errorMessage(error)
          : "Something went wrong.",
    });
  };

  const pickTime = () => {
    DialogManager.showCustomDialouge<string>((handle) => (
      <TimeDialog
        shown={classTime}
        onDone={(value) => {
          handle.close();
          // From "2024-01-05T09:05" the part after "T" is "09:05". Without a "T" indexOf gives -1,
          // so the slice starts at 0 and takes the whole text. Cancel passes undefined and keeps
          // the old time.
          const picked = value === undefined ? undefined : timeOfDay(value.slice(value.indexOf("T") + 1));
          if (picked) setClassTime(classTimeText(picked.hours, picked.minutes));
        }}
      />
    ));
  };

  return (
    <CustomScaffold
      title={isEdit ? "Edit Online Class" : "Create Online Class"}
      body={
        <div className="online-class-form">
          <div className="online-class-row">
            <CustomDropdown
              isMap
              label="Grade"
              items={grades}
              loading={loading.grade}
              value={grade.name}
              onChanged={(id, name) => {
                // Both refs are cleared before loadGrade, since the loaders read them to decide
                // whether the record's subject and classrooms still apply.
                keepRecord.current = false;
                assigned.current = [];
                setGrade({ name: name ?? "", id: id ?? undefined });
                setSubject(NONE);
                setClassIds([]);
                loadGrade(id ?? undefined);
              }}
            />
            <CustomMultiPicker
              title="ClassRoom"
              dialogTitle="ClassRoom"
              items={classrooms}
              multi
              onSubmit={(ids, list) => {
                // The list keeps the marks for the next opening of the picker, and the ids go into
                // the save.
                setClassrooms(list);
                setClassIds(ids);
              }}
            />
          </div>
          {failure !== undefined && <LoadError message={failure} onRetry={() => void fetchData()} />}
          <CustomTextField label="Topic" controller={topic} />
          <CustomDropdown
            isMap
            label="Subject"
            items={subjects}
            loading={loading.subject}
            value={subject.name}
            onChanged={(id, name) => setSubject({ name: name ?? "", id: id ?? undefined })}
          />
          <CustomDropdown
            label="ClassType"
            items={scheduleClass}
            value={classType}
            onChanged={(value) => setClassType(String(value))}
          />
          <div className="online-class-row">
            <div className="online-class-wide">
              <DatePicker label="Date" value={classDate} firstDate={today} onChanged={setClassDate} />
            </div>
            <button type="button" className="online-class-time" onClick={pickTime}>
              {`Time \n ${classTime}`}
            </button>
          </div>
          <CustomTextField label="Description" controller={agenda} maxline={3} />
          <div className="online-class-row">
            <CustomDropdown
              label="Hour"
              items={hours}
              value={durationHour}
              onChanged={(value) => setDurationHour(String(value))}
            />
            <CustomDropdown
              label="Minute"
              items={minutes}
              value={durationMinute}
              onChanged={(value) => setDurationMinute(String(value))}
            />
          </div>
          <CustomTextField label="Password" controller={password} />
          <CustomContainer label="" value="Additional Settings" showLabel={false} valueIsText />
          <IonToggle
            className="online-class-switch"
            justify="space-between"
            checked={allowHostVideo}
            onIonChange={(event) => setAllowHostVideo(event.detail.checked)}
          >
            Allow Host Video
          </IonToggle>
          <IonToggle
            className="online-class-switch"
            justify="space-between"
            checked={allowParticipantVideo}
            onIonChange={(event) => setAllowParticipantVideo(event.detail.checked)}
          >
            Allow Participant Videos
          </IonToggle>
          <CoustomRaisedButton title="Create" onPressed={() => validateData()} loading={running} />
        </div>
      }
    />
  );
}
