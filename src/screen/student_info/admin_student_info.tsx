/*
 * Shows the administrator a list of students that is requested only after a filter has been
 * applied. The filter sheet hands its choices back, they become the query state, and that state
 * both enables the load and serves as its dependency. Each loaded student becomes a card, and
 * opening a card navigates to that student's profile page.
 */
import { filter } from "ionicons/icons";
import { useState } from "react";
import { mainProvider } from "../../provider/app_providers";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { PERSON_CARD_HEIGHT } from "../../widgets/person_card";
import { UiUtility } from "../../widgets/ui_utility";
import { Filter, type StudentFilter } from "./filter";
import { StudentInfoCard } from "./student_info_card";
import { studentsTeamWise } from "./student_info_requests";
import { StudentWebView } from "./student_web_view";

/** The administrator's student directory: empty until a filter is applied. */
export default function AdminStudentInfo() {
  // The initializer runs on the first render only, so the requests and the sheet keep using the
  // same admin while this screen is mounted.
  const [admin] = useState(() => mainProvider().adminUser);
  const [query, setQuery] = useState<StudentFilter>();

  // The empty list satisfies the type while there is no query. The filter builds a new object at
  // each press, so the dependency is a new value even when the choices are the same.
  const students = useLoad(async (signal) => (query ? studentsTeamWise(admin, query, signal) : []), [query], {
    enabled: query !== undefined,
  });

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet("Student Info Filter", (handle) => (
      <Filter
        admin={admin}
        onApply={(choice) => {
          // The filter does not close its own sheet, so it has to happen here.
          handle.close();
          setQuery(choice);
        }}
      />
    ));

  return (
    <CustomScaffold
      title="Student Info"
      icondata1={filter}
      icon1label="Filter"
      icon1press={openFilter}
      body={
        <LoadView load={students}>
          {(list) => (
            <VirtualList
              items={list}
              label="Students"
              estimateSize={PERSON_CARD_HEIGHT}
              renderItem={(student) => (
                <StudentInfoCard
                  student={student}
                  onOpen={() =>
                    void UiUtility.navigateMaterialRoute(
                      <StudentWebView id={student.id} name={student.name ?? "N/A"} />,
                    )
                  }
                />
              )}
            />
          )}
        </LoadView>
      }
    />
  );
}
