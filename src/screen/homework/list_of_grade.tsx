import { IonIcon } from "@ionic/react";
import { closeCircle } from "ionicons/icons";
import { useId } from "react";
import type { Grades } from "../../model/common/edit_homework";

export interface ListOfGradeProps {
  grades: readonly Grades[];
  /** The position of the chosen grade, if any. */
  current: number | undefined;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The grade choice dialog: one radio row per grade; a tap picks it and closes. */
export function ListOfGrade({ grades, current, onPick, onClose }: ListOfGradeProps) {
  const titleId = useId();
  return (
    <section className="app-multipicker-dialog" aria-labelledby={titleId}>
      <header className="app-multipicker-heading">
        <h2 id={titleId} className="app-multipicker-title">
          Grade
        </h2>
        <button type="button" className="app-multipicker-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </header>
      <hr className="app-multipicker-divider" />
      <div className="homework-grade-list" style={{ height: grades.length < 6 ? 200 : "50vh" }}>
        {grades.map((grade, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: grades may repeat a name and lack an id
          <label key={index} className="homework-grade-row">
            <span>{grade.name ?? ""}</span>
            <input
              type="radio"
              name={titleId}
              checked={index === current}
              onChange={() => undefined}
              onClick={() => {
                onPick(index);
                onClose();
              }}
            />
          </label>
        ))}
      </div>
    </section>
  );
}
