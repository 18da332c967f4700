/*
 * Turns the route's "data" argument into a homework and shows the submit form for it, or the
 * not-found view when it cannot be read.
 */
import { useMemo } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { StudentHomework } from "../../model/student/homework/student_homework";
import { failureText } from "../../util/failure_text";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { SubmitHomeWork } from "./student/submit_home_work";
import "./homework.css";

/**
 * Takes a ready model as it is and parses anything else; a parse error is logged and becomes
 * undefined.
 */
function readHomework(value: unknown): StudentHomework | undefined {
  if (value instanceof StudentHomework) return value;
  try {
    return StudentHomework.fromJson(value);
  } catch (error) {
    console.warn("The homework to submit could not be read", failureText(error));
    return undefined;
  }
}

/** "/student-homework-detail-screen": the homework in "data", to hand in. */
export default function StudentHomeworkSubmit() {
  const args = useRouteArgs() ?? {};
  // Keeps one homework object across renders until the argument changes.
  const homework = useMemo(() => readHomework(args.data), [args.data]);
  return (
    <CustomScaffold
      title="Submit Homework"
      body={
        homework ? <SubmitHomeWork homework={homework} /> : <DataNotFound {...dataNotFoundTexts.common} />
      }
    />
  );
}
