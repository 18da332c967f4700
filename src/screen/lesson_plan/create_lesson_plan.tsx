/*
 * Runs the form that saves a lesson plan, built on a cascade of drop-down levels. Loading the
 * grades starts the chain: each answer selects its first record, and that selection requests the
 * next level down. A user's choice enters the same chain at its own level, so automatic and manual
 * selection share one path. Submitting reads the current selections and the dates of the user's
 * calendar and sends them in one request.
 */
import { format } from "date-fns";
import { useEffect, useMemo, useState } from "react";
import { errorMessage, SOMETHING_WENT_WRONG } from "../../api/http_services";
import { useRouteArgs } from "../../config/routes/route_page";
import type { Chapter, SubTopic, Topic } from "../../model/teacher/lesson_plan/chapter";
import type { CommonClassroom } from "../../model/teacher/lesson_plan/common_classroom";
import type { CommonGrade } from "../../model/teacher/lesson_plan/common_grade";
import type { CommonSubject } from "../../model/teacher/lesson_plan/common_subject";
import type { BsDate } from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import { failureText } from "../../util/failure_text";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DatePicker } from "../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../widgets/date_picker/english_date_picker";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSubmit } from "../../widgets/use_submit";
import { LevelField, useChoiceLevel } from "./choice_level";
import { lessonPlanLists, planUser, saveLessonPlan } from "./lesson_plan_requests";
import "./lesson_plan.css";

/** "/create-lesson-plan-route": a new plan, or with {id, isEdit} one saved over an existing plan. */
export default function CreateLessonPlan() {
  const args = useRouteArgs();
  const isEdit = args?.isEdit === true;
  // The id counts only together with the edit flag and only as a number; otherwise it stays
  // undefined. It plays no part in loading the lists and is only handed to the save.
  const editId = isEdit && typeof args?.id === "number" ? args.id : undefined;
  return <CreateLessonPlanComponent id={editId} isEdit={isEdit} />;
}

function CreateLessonPlanComponent({ id, isEdit }: { id: number | undefined; isEdit: boolean }) {
  // Memoised because the user is a dependency of the cascade below: a new object on each render
  // would rebuild the cascade, and its effect would load the grades again.
  const user = useMemo(planUser, []);
  const bs = user.operationDateSetting === "np";
  const { submit, running } = useSubmit();
  const grade = useChoiceLevel<CommonGrade>("grade");
  const classroom = useChoiceLevel<CommonClassroom>("classroom");
  const subject = useChoiceLevel<CommonSubject>("subject");
  const chapter = useChoiceLevel<Chapter>("chapter");
  const topic = useChoiceLevel<Topic>("topic");
  const subTopic = useChoiceLevel<SubTopic>("sub-topic");
  // Both calendars keep their state whatever the setting, since hooks must run in the same order
  // on each render. The initialisers run once, so the dates start at the day the form was opened.
  const [bsFrom, setBsFrom] = useState<BsDate>(() => DateUtility.convertEnglishToNepaliDateToday());
  const [bsTo, setBsTo] = useState<BsDate>(() => DateUtility.convertEnglishToNepaliDateToday());
  const [adFrom, setAdFrom] = useState(() => new Date());
  const [adTo, setAdTo] = useState(() => new Date());

  // The callbacks are taken out of the levels because useChoiceLevel returns a new object on each
  // render; depending on the level itself would restart the cascade after every state change.
  const { load: loadGrades } = grade;
  const { load: loadClassrooms, clear: clearClassrooms } = classroom;
  const { load: loadSubjects, clear: clearSubjects } = subject;
  const { load: loadChapters, clear: clearChapters } = chapter;
  const { load: loadTopics, clear: clearTopics } = topic;
  const { load: loadSubTopics, clear: clearSubTopics } = subTopic;

  // Each answer fills its level and asks for the one below; a choice or an empty answer
  // clears what lies below it, so a save never carries an id of an earlier choice.
  const cascade = useMemo(() => {
    // With `loading` true the emptied levels show as waiting while a level above them is being
    // fetched; with false they settle as empty. Either way clear also drops a request still on its
    // way.
    const clearFromTopic = (loading = false) => {
      clearTopics(loading);
      clearSubTopics(loading);
    };
    const clearFromChapter = (loading = false) => {
      clearChapters(loading);
      clearFromTopic(loading);
    };
    // Used when there is no grade to go on, after an empty or a failed grade list, so it settles
    // everything below as not loading.
    const clearFromClassroom = () => {
      clearClassrooms();
      clearSubjects();
      clearFromChapter();
    };
    const onTopic = (chosen: Topic | undefined) => {
      if (!chosen) return clearSubTopics();
      void loadSubTopics((signal) => lessonPlanLists.subTopics(chosen.id, signal));
    };
    const onChapter = (chosen: Chapter | undefined) => {
      if (!chosen) return clearFromTopic();
      // The sub-topics are marked as waiting before the topics are asked for, and each outcome
      // must end that wait. Topics that arrive start the sub-topic load, an empty list reaches
      // onTopic with undefined and clears, and a failure clears through the last callback. A
      // replaced request calls neither, leaving the levels to whatever replaced it.
      clearSubTopics(true);
      void loadTopics(
        (signal) => lessonPlanLists.topics(chosen.id, signal),
        onTopic,
        () => clearSubTopics(),
      );
    };
    // Without a subject the chapters are asked for with subject id 0.
    const onSubject = (gradeId: number | undefined, chosen: CommonSubject | undefined) => {
      // Starts at the topics because loadChapters empties the chapter level itself. The grade id
      // comes in as an argument, since the cascade closes over no selection that could go stale.
      clearFromTopic(true);
      void loadChapters(
        (signal) => lessonPlanLists.chapters(gradeId, chosen?.subjectId ?? 0, signal),
        onChapter,
        () => clearFromTopic(),
      );
    };
    const onGrade = (chosen: CommonGrade | undefined) => {
      if (!chosen) return clearFromClassroom();
      clearFromChapter(true);
      // Classrooms and subjects load side by side; nothing depends on the classroom, so it has no
      // follow-up, and its failure leaves the other levels alone.
      void loadClassrooms((signal) => lessonPlanLists.classrooms(user, chosen.id, "form", signal));
      // An empty subject list still goes on to onSubject, with undefined, and so to the chapters;
      // only a failed one clears from the chapters down.
      void loadSubjects(
        (signal) => lessonPlanLists.subjects(user, chosen.id, signal),
        (first) => onSubject(chosen.id, first),
        () => clearFromChapter(),
      );
    };
    const start = () =>
      void loadGrades((signal) => lessonPlanLists.grades(user, signal), onGrade, clearFromClassroom);
    return { start, onGrade, onSubject, onChapter, onTopic };
  }, [
    user,
    loadGrades,
    loadClassrooms,
    clearClassrooms,
    loadSubjects,
    clearSubjects,
    loadChapters,
    clearChapters,
    loadTopics,
    clearTopics,
    loadSubTopics,
    clearSubTopics,
  ]);

  // `start` gives undefined through `void`, so the effect registers no cleanup.
  useEffect(() => cascade.start(), [cascade]);

  const onSubmit = () => {
    // Only the pair behind the visible pickers is read. For the English calendar 5 March 2024
    // becomes "2024-03-05"; the capital MM is the month, as mm would give minutes.
    const dates = bs
      ? { date: bsFrom.toDateText(), endDate: bsTo.toDateText() }
      : { date: format(adFrom, "yyyy-MM-dd"), endDate: format(adTo, "yyyy-MM-dd") };
    const choices = {
      chapterId: chapter.chosen?.id,
      topicId: topic.chosen?.id,
      classroomId: classroom.chosen?.id,
      gradeSubjectId: subject.chosen?.id,
    };
    return submit({
      busyText: "Creating...",
      send: () => saveLessonPlan(user, choices, dates, id),
      success: { dialog: `Lesson Plan ${isEdit ? "Edited" : "Created"} Successfully` },
      // The returned text is what the user gets to see; the general message is swapped for this
      // form's own wording, and other messages pass unchanged.
      failure: (error) => {
        console.warn("The lesson plan could not be saved", failureText(error));
        const text = errorMessage(error);
        return text === SOMETHING_WENT_WRONG ? "Something went wrong !" : text;
      },
    });
  };

  // Classroom and Sub-Topic have no onChosen because no level hangs below them. The subject
  // handler adds the chosen grade's id, as the chapters are requested by both.
  return (
    <CustomScaffold
      title={isEdit ? "Edit Lesson Plan" : "Create Lesson Plan"}
      body={
        <div className="lesson-form">
          <LevelField label="Grade" level={grade} onChosen={cascade.onGrade} />
          <LevelField label="Classroom" level={classroom} />
          <LevelField
            label="Subject"
            level={subject}
            onChosen={(chosen) => cascade.onSubject(grade.chosen?.id, chosen)}
          />
          <LevelField label="Chapter" level={chapter} onChosen={cascade.onChapter} />
          <LevelField label="Topic" level={topic} onChosen={cascade.onTopic} />
          <LevelField label="Sub-Topic" level={subTopic} />
          <div className="lesson-form-dates">
            {bs ? (
              <>
                <DatePicker label="Publishing Date" value={bsFrom} onChanged={setBsFrom} />
                <DatePicker label="Expiry Date" value={bsTo} onChanged={setBsTo} />
              </>
            ) : (
              <>
                <EnglishDatePicker label="Publishing Date" value={adFrom} onChanged={setAdFrom} />
                <EnglishDatePicker label="Expiry Date" value={adTo} onChanged={setAdTo} />
              </>
            )}
          </div>
          <CoustomRaisedButton title="Create" loading={running} onPressed={onSubmit} />
        </div>
      }
    />
  );
}
