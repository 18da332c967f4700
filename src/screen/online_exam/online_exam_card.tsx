/*
 * Draws one exam as a card and leads its Start button to a choice between web and app. Start opens
 * a dialog through openStartDialog; "Web" passes the exam subject and student ids to startExam,
 * while "App" only shows a notice. The student record read when the card mounts supplies the team
 * for the rules request, the id for the start and the date setting for the exam's day.
 */
import { IonIcon } from "@ionic/react";
import { bookOutline, calendarOutline, timeOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import { signedInStudent } from "../../common/signed_in_user";
import { textStyles, titleStyle } from "../../config/text_styles";
import type { OnlineExamListModel } from "../../model/student/online_exam/online_exam_list";
import { DateUtility } from "../../util/date_utility";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { fetchExamRules } from "./online_exam_requests";
import { startExam } from "./start_exam";
import "./online_exam.css";

export const START_QUESTION = "Start exam from Web or App ?";
export const COMING_SOON = "Coming soon....";

/** The exam's day beside the calendar icon; "N/A" when the server gives none. */
export function onlineExamDate(examDate: string | undefined, setting: string | undefined): string {
  // An empty string counts as no date too, so the date utility is called only with some text.
  return examDate ? DateUtility.getServerDate(setting, examDate) : "N/A";
}

function RowPanel({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <p className="online-exam-row" style={textStyles.valueStyle}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

/**
 * Takes the student id as an argument because it runs outside the component, where the card's
 * state is out of reach.
 */
function openStartDialog(exam: OnlineExamListModel, studentId: number | undefined) {
  DialogManager.showCustomDialouge((handle) => (
    <section className="online-exam-start" aria-label={START_QUESTION}>
      <h2 style={titleStyle}>{START_QUESTION}</h2>
      <div className="online-exam-start-buttons">
        <CoustomRaisedButton
          title="Web"
          radius={10}
          onPressed={() => {
            // The choice is closed before the start begins, and the start is not awaited, so the
            // button's handler returns at once.
            handle.close();
            void startExam(exam.examSubjectId, studentId);
          }}
        />
        <CoustomRaisedButton
          title="App"
          radius={10}
          onPressed={() => {
            handle.close();
            void ToastrService.showDefaultToaster(COMING_SOON);
          }}
        />
      </div>
    </section>
  ));
}

/**
 * Compares with undefined instead of testing truthiness, so a count of 0 is shown as "0" and not
 * as "N/A".
 */
const shown = (value: string | number | undefined) => (value === undefined ? "N/A" : String(value));

/** One attemptable exam; its "Start" offers the web or the app. */
export function OnlineExamCard({ exam }: { exam: OnlineExamListModel }) {
  // The function itself is passed, so it is called on mount and its result kept. The stable value
  // also keeps the effect below from running again on each render.
  const [student] = useState(signedInStudent);

  useEffect(() => {
    // The exam rules are asked for once per card; the answer is not needed here.
    fetchExamRules(student?.teamId).catch((error: unknown) => {
      // A failure is only logged: the card and its Start button do not depend on the rules.
      console.warn(`The exam rules were not loaded: ${failureText(error)}`);
    });
  }, [student]);

  // Missing names, times and counts read "N/A", but a missing resultPublished flag reads
  // "Pending", since only true counts as published.
  return (
    <article className="online-exam-card" aria-label={exam.examName ?? "Exam"}>
      <div className="online-exam-card-head">
        <h2 className="online-exam-card-name" style={titleStyle}>
          {exam.examName ?? "N/A"}
        </h2>
        <CoustomRaisedButton
          title="Start"
          sizeH={80}
          sizeV={25}
          onPressed={() => openStartDialog(exam, student?.id)}
        />
      </div>
      <RowPanel icon={bookOutline}>{exam.subjectName ?? "N/A"}</RowPanel>
      <div className="online-exam-card-times">
        <RowPanel icon={timeOutline}>
          {shown(exam.startTime)} - {shown(exam.endTime)}
        </RowPanel>
        <RowPanel icon={calendarOutline}>
          {onlineExamDate(exam.examDate, student?.operationDateSetting)}
        </RowPanel>
      </div>
      <div className="online-exam-card-facts" style={textStyles.valueStyle}>
        <p>{`Total Time:\n ${shown(exam.totalTime)}`}</p>
        <p>{`Total questions:\n ${shown(exam.totalQuestions)}`}</p>
        <p>{`Result Status:\n ${exam.resultPublished === true ? "Published" : "Pending"}`}</p>
      </div>
    </article>
  );
}
