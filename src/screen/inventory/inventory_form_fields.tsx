import { useState } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import type { TeamWiseEmployee } from "../../model/admin/inventory/team_wise_employee";
import type { JsonObject } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { SearchChableDropDown } from "../../widgets/searchable_dropdown";
import {
  type Choice,
  choiceOf,
  firstChoice,
  NO_CHOICE,
  productIdOf,
  urgencyList,
} from "./inventory_form_parts";
import { productRequest } from "./inventory_lookups";

// The fields the inventory forms share. Each pick also ends the form's loading (`onPicked`).

/** A lookup's records to pick one from: a vendor, a checking or approving member. */
export function ChoiceDropdown({
  label,
  loading,
  rows,
  value,
  onChanged,
  onPicked,
}: {
  label: string;
  loading: boolean;
  rows: readonly { toJson(): JsonObject }[];
  value: Choice;
  onChanged: (choice: Choice) => void;
  onPicked: () => void;
}) {
  return (
    <CustomDropdown
      isMap
      label={label}
      loading={loading}
      items={rows.map((row) => row.toJson())}
      value={value.name}
      onChanged={(id, name) => {
        onChanged(choiceOf(id, name));
        onPicked();
      }}
    />
  );
}

/** Who checks or approves: the members offered and the one chosen. */
export function useSignOff() {
  const [candidates, setCandidates] = useState<TeamWiseEmployee[]>([]);
  const [chosen, choose] = useState<Choice>(NO_CHOICE);
  /** A lookup's members: all offered, the first chosen. */
  const offer = (rows: TeamWiseEmployee[]) => {
    setCandidates(rows);
    choose(firstChoice(rows));
  };
  return { candidates, chosen, choose, offer };
}

export type SignOff = ReturnType<typeof useSignOff>;

export function SignOffDropdown({
  label,
  signOff,
  loading,
  onPicked,
}: {
  label: string;
  signOff: SignOff;
  loading: boolean;
  onPicked: () => void;
}) {
  return (
    <ChoiceDropdown
      label={label}
      loading={loading}
      rows={signOff.candidates}
      value={signOff.chosen}
      onChanged={signOff.choose}
      onPicked={onPicked}
    />
  );
}

export function UrgencyDropdown({
  loading,
  value,
  onChanged,
}: {
  loading: boolean;
  value: string;
  onChanged: (urgency: string) => void;
}) {
  return (
    <CustomDropdown
      label="Urgency"
      loading={loading}
      items={urgencyList}
      value={value}
      onChanged={(picked) => onChanged(String(picked))}
    />
  );
}

/** The searchable product; a name no record of the last answer carries keeps the product as it was. */
export function ProductField({
  admin,
  onChanged,
  onPicked,
}: {
  admin: AdminUser;
  onChanged: (productId: number) => void;
  onPicked: () => void;
}) {
  return (
    <SearchChableDropDown
      request={productRequest(admin)}
      onSelected={(name, records) => {
        const id = productIdOf(name, records);
        if (id !== undefined) onChanged(id);
        onPicked();
      }}
    />
  );
}
