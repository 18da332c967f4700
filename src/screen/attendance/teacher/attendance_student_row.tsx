import { IonIcon, IonPopover } from "@ionic/react";
import { ellipsisVertical } from "ionicons/icons";
import { type MouseEvent, useState } from "react";
import { serverFileAddress } from "../../../util/utility";
import { CachedImage } from "../../../widgets/cached_image";
import { VirtualList } from "../../../widgets/paged_list/virtual_list";
import { VisuallyHidden } from "../../../widgets/visually_hidden";
import "../attendance.css";

export interface TypeEntry {
  label: string;
  icon: string;
  code: string;
}

export interface AttendanceStudentRowProps {
  name?: string;
  /** Shown under the name as given. */
  subtitle?: string;
  profileImage?: string;
  gender?: string;
  present: boolean;
  type?: string;
  onToggle: () => void;
  onMore: (event: MouseEvent<HTMLButtonElement>) => void;
}

const TYPE_COLOR = "var(--attendance-accent-text)";

/** About the room a row takes in a list, margins included, for rows not drawn yet. */
const STUDENT_ROW_HEIGHT = 70;

export function studentPicture(profileImage: string | undefined): string {
  return profileImage ? serverFileAddress("files/student-profile-images", profileImage) : "";
}

/** One student to mark: a tap flips present and absent, the dots open the type menu. */
export function AttendanceStudentRow({
  name,
  subtitle,
  profileImage,
  gender,
  present,
  type,
  onToggle,
  onMore,
}: AttendanceStudentRowProps) {
  return (
    <div className={`attendance-student ${present ? "is-present" : "is-absent"}`}>
      <button type="button" className="attendance-student-toggle" aria-pressed={present} onClick={onToggle}>
        <span className="attendance-picture">
          <CachedImage url={studentPicture(profileImage)} width={50} height={50} userGender={gender} />
        </span>
        <span className="attendance-student-text">
          <span className="attendance-student-name">
            {name}
            {type && type !== "null" && (
              <span className="attendance-student-type" style={{ color: TYPE_COLOR }}>
                {type}
              </span>
            )}
          </span>
          <span className="attendance-student-subtitle">{subtitle}</span>
        </span>
        <VisuallyHidden>{present ? ", present" : ", absent"}</VisuallyHidden>
      </button>
      <button
        type="button"
        className="attendance-student-more"
        aria-label={`More for ${name ?? "student"}`}
        aria-haspopup="menu"
        onClick={onMore}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </div>
  );
}

export interface AttendanceStudentListProps<T> {
  students: readonly T[];
  /** What a student's row shows, and what a tap on it does. */
  rowOf: (student: T) => Omit<AttendanceStudentRowProps, "onMore">;
  /** What the dots of the row at `index` do. */
  onMore: (index: number) => AttendanceStudentRowProps["onMore"];
}

/**
 * A register's students, drawn as they come into view. A fetched register never
 * reorders and ids may be missing: rows are keyed by their place.
 */
export function AttendanceStudentList<T>({ students, rowOf, onMore }: AttendanceStudentListProps<T>) {
  return (
    <VirtualList
      items={students}
      label="Students"
      className="attendance-students"
      estimateSize={STUDENT_ROW_HEIGHT}
      renderItem={(student, index) => <AttendanceStudentRow {...rowOf(student)} onMore={onMore(index)} />}
    />
  );
}

export interface TypeMenuState {
  event: MouseEvent<HTMLButtonElement>["nativeEvent"];
  index: number;
}

/** The one popover of a list's type menus, opened at the tapped dots. */
export function useTypeMenu(entries: readonly TypeEntry[], onChoose: (index: number, code: string) => void) {
  const [menu, setMenu] = useState<TypeMenuState | undefined>();
  const open = (index: number) => (event: MouseEvent<HTMLButtonElement>) =>
    setMenu({ event: event.nativeEvent, index });
  const popover = (
    <IonPopover
      isOpen={menu !== undefined}
      event={menu?.event}
      onDidDismiss={() => setMenu(undefined)}
      className="attendance-type-menu"
    >
      <div role="menu" aria-label="Attendance type">
        {entries.map((entry) => (
          <button
            key={entry.code}
            type="button"
            role="menuitem"
            className="attendance-type-entry"
            onClick={() => {
              if (menu) onChoose(menu.index, entry.code);
              setMenu(undefined);
            }}
          >
            <IonIcon icon={entry.icon} aria-hidden="true" style={{ color: TYPE_COLOR }} />
            <span>{entry.label}</span>
          </button>
        ))}
      </div>
    </IonPopover>
  );
  return { open, popover };
}
