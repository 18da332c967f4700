/*
 * Lets the teacher pick a grade, classroom and subject, and hands the chosen ids to `onApply` when
 * the button is pressed. On mount the effect loads the grades and passes the first one to
 * `loadLower`, which fills the two lower lists. Picking another grade runs the same function
 * again, so both lists follow the latest grade.
 */
import { useEffect, useMemo } from "react";
import type { CommonClassroom } from "../../model/teacher/lesson_plan/common_classroom";
import type { CommonGrade } from "../../model/teacher/lesson_plan/common_grade";
import type { CommonSubject } from "../../model/teacher/lesson_plan/common_subject";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { LevelField, useChoiceLevel } from "./choice_level";
import { lessonPlanLists, planUser } from "./lesson_plan_requests";

export interface LessonPlanFilterProps {
  /** The chosen grade-subject id and classroom id; 0 where a list had nothing. */
  onApply: (gradeSubjectId: number, classroomId: number) => void;
}

/** The sheet's filter: grade, classroom and subject, each list of the choice above it. */
export function LessonPlanFilter({ onApply }: LessonPlanFilterProps) {
  // Keeps one user object for the component's life. `loadLower` and the effect depend on it, so a
  // new object on each render would load the grades again each time.
  const user = useMemo(planUser, []);
  const grade = useChoiceLevel<CommonGrade>("grade");
  const classroom = useChoiceLevel<CommonClassroom>("classroom");
  const subject = useChoiceLevel<CommonSubject>("subject");
  const { load: loadGrades } = grade;
  const { load: loadClassrooms, clear: clearClassrooms } = classroom;
  const { load: loadSubjects, clear: clearSubjects } = subject;

  // Each choice of grade replaces the lower lists of the one before.
  const latest = useLatest();
  const loadLower = useMemo(
    () => async (gradeId: number | undefined, inTurn: boolean) => {
      const round = latest.begin("grade");
      // An empty grade list has no first item. Both lower lists are then emptied, and applying
      // sends 0 and 0.
      if (gradeId === undefined) {
        clearClassrooms();
        clearSubjects();
        return;
      }
      clearSubjects(true);
      const rooms = loadClassrooms((signal) => lessonPlanLists.classrooms(user, gradeId, "filter", signal));
      // After a pick, the subjects wait for the classrooms to finish; on the first load both
      // requests run side by side.
      if (inTurn) await rooms;
      // If grade 9 is picked while grade 8's classrooms are awaited, grade 8's round stops here
      // and never asks for its subjects.
      if (!round.current()) return;
      void loadSubjects((signal) => lessonPlanLists.subjects(user, gradeId, signal));
    },
    [user, latest, loadClassrooms, loadSubjects, clearClassrooms, clearSubjects],
  );

  useEffect(() => {
    void loadGrades(
      (signal) => lessonPlanLists.grades(user, signal),
      (first) => void loadLower(first?.id, false),
    );
  }, [user, loadGrades, loadLower]);

  return (
    <div className="lesson-filter">
      <LevelField label="Grades" level={grade} onChosen={(chosen) => void loadLower(chosen.id, true)} />
      <LevelField label="Classroom" level={classroom} />
      <LevelField label="Subject" level={subject} />
      <CoustomRaisedButton
        title="Apply Filter"
        onPressed={() => onApply(subject.chosen?.id ?? 0, classroom.chosen?.id ?? 0)}
      />
    </div>
  );
}
