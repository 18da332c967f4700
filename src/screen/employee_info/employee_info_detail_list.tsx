import { filter } from "ionicons/icons";
import { useEffect, useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { employeeDetailListFromJson } from "../../model/common/employee_list";
import { mainProvider } from "../../provider/app_providers";
import { useNotifier } from "../../provider/use_notifier";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { VirtualList } from "../../widgets/paged_list/virtual_list";
import { PERSON_CARD_HEIGHT } from "../../widgets/person_card";
import { UiUtility } from "../../widgets/ui_utility";
import { EmployeeDetailCard } from "./employee_detail_card";
import { EmployeeDetailFilter } from "./employee_detail_filter";
import { EmployeeFilterLists } from "./employee_filter_lists";
import { EmployeeTabBarView } from "./employee_tab_bar_view";

/** The administrator's staff directory, narrowed by department, designation and status. */
export default function EmployeeInfoDetailList() {
  const [admin] = useState(() => mainProvider().adminUser);
  const http = useMemo(() => new HttpServices(), []);
  const lists = useNotifier(useMemo(() => new EmployeeFilterLists(http, admin.teamId), [http, admin]));

  useEffect(() => {
    // All three start at once: the first staff request goes out with the filter's first values.
    void lists.fetchDepartment();
    void lists.fetchDesignations();
  }, [lists]);

  const staff = useLoad(
    async (signal) => {
      const { designationId, departmentId, status } = lists.filter;
      const form = DataUtility.getFormData({
        teamId: admin.teamId,
        designationIds: designationId,
        departmentIds: departmentId,
        status,
      });
      const answer = await http.post("/employee/findall", form, signal);
      return employeeDetailListFromJson(JSON.stringify(answer.body));
    },
    [lists.round],
  );

  const openFilter = () => {
    const sheet = new BottomModalSheetManager().customModalSheet("Employee Detail Filter", (handle) => (
      <EmployeeDetailFilter
        lists={lists}
        onApply={(choice) => {
          handle.close();
          lists.apply(choice);
        }}
      />
    ));
    return sheet;
  };

  return (
    <CustomScaffold
      title="Employee Detail Info"
      icondata1={filter}
      icon1label="Filter"
      icon1press={openFilter}
      body={
        <LoadView load={staff}>
          {(employees) => (
            <VirtualList
              items={employees}
              label="Employees"
              estimateSize={PERSON_CARD_HEIGHT}
              renderItem={(employee) => (
                <EmployeeDetailCard
                  staff={employee}
                  onOpen={() =>
                    void UiUtility.navigateMaterialRoute(
                      <EmployeeTabBarView
                        id={employee.id}
                        name={employee.staffName}
                        jobTitle={employee.jobTitle}
                        department={employee.department}
                        gender={employee.gender}
                        status={employee.status}
                        profileImage={employee.profileImage}
                      />,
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
