/*
 * Shows one employee's header from its props and, below it, the page of the selected tab. The tab
 * index in state is the single source for both the strip and the page: a tap on the strip sets it
 * through animateTo, a sideways swipe on the page section moves it by one. Each change mounts a
 * new page, which receives just the employee id and does its own loading. The strip's headers and
 * PAGES are separate lists matched by position, so a tab must be added, moved or removed in both.
 */
import { type ComponentType, type PointerEvent, useEffect, useRef, useState } from "react";
import { textStyles } from "../../config/text_styles";
import { listTabItemEmployeeInfoDetail } from "../../constants/global_constants";
import { cachedImage } from "../../widgets/cached_image";
import { TabStrip } from "../../widgets/custom_app_bar";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { EmployeeAttendanceInfoList } from "./attendance/employee_attendance_info_list";
import { EmployeeAwardInfoList } from "./award/employee_award_info_list";
import { EmployeeBasicInfoList } from "./basic_info/employee_basic_info_list";
import { EmployeeDocumentInfoList } from "./document/employee_document_info_list";
import { EmployeeEcaInfoList } from "./eca/employee_eca_info_list";
import { EmployeeEducationInfoList } from "./education/employee_education_info_list";
import { employeeProfileImage, orNA } from "./employee_detail_card";
import { EmployeeFamilyInfoList } from "./family_info/employee_family_info_list";
import { EmployeeProfessionInfoList } from "./profession/employee_profession_info_list";
import { EmployeeSubjectInfoList } from "./subject/employee_subject_info_list";
import "./employee_tab_bar_view.css";

/**
 * The one prop shape shared by the tab pages, which lets the view mount whichever entry of PAGES
 * is selected through the same element.
 */
export interface EmployeeTabPageProps {
  id: number | undefined;
}

// In the order of the tab headers.
const PAGES: readonly ComponentType<EmployeeTabPageProps>[] = [
  EmployeeBasicInfoList,
  EmployeeAttendanceInfoList,
  EmployeeEcaInfoList,
  EmployeeFamilyInfoList,
  EmployeeEducationInfoList,
  EmployeeProfessionInfoList,
  EmployeeSubjectInfoList,
  EmployeeAwardInfoList,
  EmployeeDocumentInfoList,
];

const GREEN = "#21B616";
const RED = "#C60F0F";
// A sideways move at least this long, and longer than it is tall, changes the tab.
const SWIPE_PX = 60;

/** The status dot after "Status : ": green for an active employee, red otherwise. */
export function getActiveStatusColor(status: boolean | null | undefined) {
  // Strict comparison, so a null or undefined status counts as inactive and gets the red dot and
  // the "Inactive" label.
  const active = status === true;
  return (
    <span
      className="app-status-dot"
      role="img"
      aria-label={active ? "Active" : "Inactive"}
      style={{ background: active ? GREEN : RED }}
    />
  );
}

/**
 * Everything except id is header text or image and is shown without a request from here. The text
 * fields go through orNA, so undefined is accepted for them.
 */
export interface EmployeeTabBarViewProps {
  id: number | undefined;
  name: string | undefined;
  jobTitle: string | undefined;
  department: string | undefined;
  gender: string | undefined;
  status: boolean | undefined;
  profileImage: string | undefined;
}

/** One employee's record: a header of key facts over nine tabs, each fetching its own part. */
export function EmployeeTabBarView(props: EmployeeTabBarViewProps) {
  const { id, name, jobTitle, department, gender, status, profileImage } = props;
  const [tab, setTab] = useState(0);
  // Where the current press began, or null when there is none. It is a ref because a new value
  // needs no new render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const Page = PAGES[tab];

  // A swipe can select a tab scrolled out of the strip's view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the chosen tab changes
  useEffect(() => {
    // The search starts from the wrapper div because the strip renders its own elements. "nearest"
    // scrolls no further than needed and not at all when the tab is already visible. The optional
    // calls make this a no-op when nothing is selected or when the DOM has no scrollIntoView, as
    // in jsdom.
    tabs.current?.querySelector(".is-selected")?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [tab]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before any of the returns below, so a press is measured against one release at most.
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    // A dx of 50 is too short, and a dx of -70 with a vertical move of 90 counts as scrolling;
    // neither changes the tab.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // A move to the left goes forward and one to the right goes back, clamped to the ends: on tab
    // 8 a dx of -80 gives 9, cut to 8, and on tab 0 a dx of 80 gives -1, raised to 0. The updater
    // form reads the latest index even if several changes are queued.
    setTab((current) => Math.min(PAGES.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  return (
    <CustomScaffold
      title={orNA(name)}
      body={
        <div className="app-employee-record">
          <header className="app-employee-header">
            <div className="app-employee-header-photo">
              {cachedImage(employeeProfileImage(profileImage), 80, 80, { border: true })}
            </div>
            <div className="app-employee-header-lines">
              <span style={textStyles.nameStyle}>{orNA(name)}</span>
              <span style={textStyles.descriptionStyle}>Job : {orNA(jobTitle)}</span>
              <span style={textStyles.descriptionStyle}>Gender : {orNA(gender)}</span>
              <span className="app-employee-status-line" style={textStyles.descriptionStyle}>
                Department : {orNA(department)} |{" "}
                <span className="app-employee-status">Status : {getActiveStatusColor(status)}</span>
              </span>
            </div>
          </header>
          <div className="app-employee-tabs" ref={tabs}>
            <TabStrip
              items={[...listTabItemEmployeeInfoDetail]}
              controller={{ index: tab, animateTo: setTab }}
            />
          </div>
          <section
            className="app-employee-tab-page"
            aria-label={listTabItemEmployeeInfoDetail[tab]}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            onPointerCancel={() => {
              // The browser cancels the pointer when it takes the gesture over, for example to
              // scroll, and no pointerup follows. Dropping the start keeps a later release from
              // being measured against it.
              swipeStart.current = null;
            }}
          >
            {/* Keyed by tab: a tab that comes back into view is built and fetched anew. */}
            <Page key={tab} id={id} />
          </section>
        </div>
      }
    />
  );
}
