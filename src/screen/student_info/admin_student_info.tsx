import { filter } from "ionicons/icons";
import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { studentDetailTeamWiseFromJson } from "../../model/admin/student_info";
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
import { StudentWebView } from "./student_web_view";

/** The administrator's student directory: empty until a filter is applied. */
export default function AdminStudentInfo() {
  const [admin] = useState(() => mainProvider().adminUser);
  const http = useMemo(() => new HttpServices(), []);
  const [query, setQuery] = useState<StudentFilter>();

  const students = useLoad(
    async (signal) => {
      if (!query) return [];
      const form = DataUtility.getFormData({
        teamId: admin.teamId,
        operationDateSetting: admin.operationDateSetting,
        year: query.year,
        gradeId: query.gradeId,
        classId: query.classId,
        gender: query.gender,
        status: query.status,
      });
      const answer = await http.post("/founder/student/team-wise", form, signal);
      return studentDetailTeamWiseFromJson(JSON.stringify(answer.body));
    },
    [query],
    { enabled: query !== undefined },
  );

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet("Student Info Filter", (handle) => (
      <Filter
        admin={admin}
        onApply={(choice) => {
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
