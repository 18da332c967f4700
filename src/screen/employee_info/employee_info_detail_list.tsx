/*
 * Shows the staff directory and keeps its list in step with the filter. One EmployeeFilterLists
 * object is shared by the page and the filter sheet; applying the sheet raises its round, which
 * makes useLoad fetch the staff again. The loaded staff go to a virtual list, where tapping a card
 * opens that employee's record tabs.
 */
import { filter } from "ionicons/icons";
import { useEffect, useMemo, useState } from "react";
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
import { fetchStaff } from "./employee_info_requests";
import { EmployeeTabBarView } from "./employee_tab_bar_view";

/** The administrator's staff directory, narrowed by department, designation and status. */
export default function EmployeeInfoDetailList() {
  // Read once on the first render, so the admin, and with it the lists object below, stays the
  // same while the page is mounted.
  const [admin] = useState(() => mainProvider().adminUser);
  // Without the memo each render would build new lists and lose the filter and the round.
  // useNotifier draws the page again whenever the lists report a change.
  const lists = useNotifier(useMemo(() => new EmployeeFilterLists(admin.teamId), [admin]));

  useEffect(() => {
    // All three start at once: the first staff request goes out with the filter's first values.
    void lists.fetchDepartment();
    // Neither promise needs handling here: a failed request is caught inside and kept as the
    // list's failed flag.
    void lists.fetchDesignations();
  }, [lists]);

  // Depends on the round, not on the filter. When the departments arrive, the filter's id goes
  // from 0 to null, and that alone must not send a second staff request.
  const staff = useLoad((signal) => fetchStaff(admin.teamId, lists.filter, signal), [lists.round]);

  // The sheet gets the lists object itself, not a copy, so it sees answers that come while it is
  // open.
  const openFilter = () => {
    const sheet = new BottomModalSheetManager().customModalSheet("Employee Detail Filter", (handle) => (
      <EmployeeDetailFilter
        lists={lists}
        onApply={(choice) => {
          handle.close();
          // apply stores the choice before it raises the round, so the request that follows reads
          // the new filter.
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
