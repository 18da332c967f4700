import { useMemo } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { StudentHomeworkDetail } from "../../model/teacher/homework/homework_detail";
import { failureText } from "../../util/failure_text";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { CheckSubmitedHomeWork } from "./teacher/check_submited_homework";
import "./homework.css";

function readSubmission(value: unknown): StudentHomeworkDetail | undefined {
  if (value instanceof StudentHomeworkDetail) return value;
  try {
    return StudentHomeworkDetail.fromJson(value);
  } catch (error) {
    console.warn("The submission to check could not be read", failureText(error));
    return undefined;
  }
}

/** "/check-homework-screen": the check of the submission in "data". */
export default function CheckSubmitedHomeWorkScreen() {
  const args = useRouteArgs() ?? {};
  const data = useMemo(() => readSubmission(args.data), [args.data]);
  return (
    <CustomScaffold
      title="Check Homework"
      body={
        data ? (
          <CheckSubmitedHomeWork data={data} args={args} />
        ) : (
          <DataNotFound {...dataNotFoundTexts.common} />
        )
      }
    />
  );
}
