/*
 * Collects a purchase order and sends it, either as a new one or as a change to the order passed
 * in the route arguments. Vendors, departments and team members are looked up in parallel on
 * opening, and their answers fill the dropdowns as they arrive. Text lives in controllers, while
 * choices and dates live in React state. Saving reads all of these at the moment of sending, after
 * checking that a quantity is given and, for an update, that a product has been chosen.
 */
import { useEffect, useState } from "react";
import { useRouteArgs } from "../../config/routes/route_page";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import { PurchaseOrderElement } from "../../model/admin/inventory/find_all_purchase_order";
import type { VenderandSupplier } from "../../model/admin/inventory/vendor_supplier";
import { adToBs } from "../../util/bs_calendar";
import { parseAdText } from "../../util/date_utility";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import {
  type DatePair,
  DatePairField,
  datePairDateTime,
  datePairNow,
} from "../../widgets/date_picker/date_pair";
import { useLatest } from "../../widgets/load_view/use_latest";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { failureOr, inventoryAdmin } from "./inventory_admin";
import {
  ChoiceDropdown,
  ProductField,
  SignOffDropdown,
  UrgencyDropdown,
  useSignOff,
} from "./inventory_form_fields";
import { type Choice, firstChoice, NO_CHOICE } from "./inventory_form_parts";
import { savePurchaseOrder } from "./inventory_form_requests";
import { fetchDepartments, fetchTeamMembers, fetchVendors } from "./inventory_lookups";
import "./inventory.css";

/**
 * Each date is kept in both calendars at once, so the field and the sent text can use whichever
 * one the administrator's date setting asks for.
 */
interface Dates {
  order: DatePair;
  deliverUntil: DatePair;
  checked: DatePair;
  approved: DatePair;
}

/** A list row's AD date-time in both calendars; `fallback` when it holds none. */
function pairOfAd(text: string | undefined, fallback: DatePair): DatePair {
  // Missing text and text that cannot be parsed are treated alike: both end in `fallback`, so the
  // form holds a usable pair in every case.
  const ad = text === undefined ? undefined : parseAdText(text);
  if (!ad) return fallback;
  // The calendar conversion may throw for a date it cannot handle. Catching that here keeps one
  // odd stored date from breaking the form's first render.
  try {
    return { ad, bs: adToBs(ad) };
  } catch {
    return fallback;
  }
}

/** The order an edit changes, as the list handed it over. */
function orderOf(args: Record<string, unknown> | undefined): PurchaseOrderElement | undefined {
  // The class check rejects a plain object with the same fields; the form then starts with the
  // values of a new order.
  return args?.data instanceof PurchaseOrderElement ? args.data : undefined;
}

/** A new purchase order, or with `isEdit` the list's order (`id`, `data`) changed. */
export default function AddPurchaseOrder() {
  const args = useRouteArgs();
  const isEdit = args?.isEdit === true;
  const editId = typeof args?.id === "number" ? args.id : undefined;
  // Read once on opening. Later renders keep this order even if the route arguments change, in
  // step with the states below that take their first values from it.
  const [order] = useState(() => orderOf(args));
  const [admin] = useState(inventoryAdmin);
  const setting = admin.operationDateSetting;
  const { submit } = useSubmit();

  const [loading, setLoading] = useState(true);
  // The pickers call this when the user picks something, so a slow lookup no longer holds the form
  // in its loading state.
  const endLoading = () => setLoading(false);
  const [vendors, setVendors] = useState<VenderandSupplier[]>([]);
  // An edited order brings its own vendor, shown before the vendor list has arrived. A missing
  // vendor id becomes 0 and a missing name "".
  const [vendor, setVendor] = useState<Choice>(() =>
    order ? { id: order.vendorId ?? 0, name: order.vendorName ?? "" } : NO_CHOICE,
  );
  const checked = useSignOff();
  const approved = useSignOff();
  const [productId, setProductId] = useState(0);
  // The stored urgency is capitalised before it is used as the dropdown's value; an order with a
  // missing or empty urgency starts as "Standard".
  const [urgency, setUrgency] = useState(() =>
    order?.urgency ? Utility.capitalizeText(order.urgency) : "Standard",
  );
  const [dates, setDates] = useState<Dates>(() => {
    // A date left untouched goes with the time the form was opened.
    const now = datePairNow();
    // Only the order and delivery dates are taken from the edited order. The checked and approved
    // dates start at the opening time for new and edited orders alike.
    return {
      order: pairOfAd(order?.orderDate, now),
      deliverUntil: pairOfAd(order?.deliverUntil, now),
      checked: now,
      approved: now,
    };
  });
  // The controllers are created once and kept in state, so typed text survives each render.
  // Reading `.text` when saving gives the current input without a state update per keystroke.
  const [fields] = useState(() => ({
    remarks: new TextEditingController(),
    quantity: new TextEditingController(),
    rate: new TextEditingController(),
    description: new TextEditingController(),
    // Shown, never sent.
    tax: new TextEditingController(),
  }));

  const latest = useLatest();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lookups run once per opening
  useEffect(() => {
    // All the lookups share this one round, so `round.current()` tells each late answer whether it
    // may still touch the form's state.
    const round = latest.begin("lookups");
    const lookup = <T,>(
      load: (signal: AbortSignal) => Promise<T>,
      use: (rows: T) => void,
      clearsLoading = true,
    ) => {
      // Both handlers go into a single `then`, so the second one sees only a failed request, not
      // an error thrown while the rows are being applied.
      load(round.signal).then(
        (rows) => {
          if (!round.current()) return;
          use(rows);
          if (clearsLoading) setLoading(false);
        },
        (error: unknown) => {
          if (!round.current()) return;
          console.warn(`An inventory lookup failed: ${failureText(error)}`);
          // A failure ends the loading state even for a lookup started with `clearsLoading` set to
          // false; otherwise the dropdowns could stay in loading after an error.
          setLoading(false);
        },
      );
    };
    // All at once; each answer is applied as it comes.
    lookup(
      (signal) => fetchVendors(admin, signal),
      (rows) => {
        setVendors(rows);
        // The first vendor is preselected for a new order only. With an existing order the vendor
        // taken from it must stand, or a late answer would silently replace it.
        if (!order) setVendor(firstChoice(rows));
      },
    );
    lookup(
      (signal) => fetchDepartments(admin, signal),
      () => {},
    );
    // With `false` the rows are offered, but the loading state is left for another lookup, or a
    // pick by the user, to end.
    lookup((signal) => fetchTeamMembers(admin, signal), checked.offer, false);
    lookup((signal) => fetchTeamMembers(admin, signal), approved.offer);
    lookup((signal) => fetchTeamMembers(admin, signal), checked.offer, false);
  }, []);

  // The list's row names no product: an update waits until one is chosen.
  const waitsForProduct = isEdit && productId === 0;

  // Checks run before the busy state starts. The product check repeats the button's disabled
  // condition, so a call that comes through anyway still sends nothing. The quantity is only
  // tested for being empty, not for being a number.
  const save = async () => {
    if (waitsForProduct) return;
    if (fields.quantity.text === "") {
      void ToastrService.showToastr("Quantity cannot be empty");
      return;
    }
    await submit({
      busyText: "Submitting",
      // The entry is built inside `send`, from the state of the render that made this `save`.
      // Order and delivery times are cut to 19 characters, the length of "2024-07-10T11:00:00",
      // which drops any fraction or zone after the seconds. The checked and approved times go
      // uncut.
      send: async () =>
        savePurchaseOrder(
          admin,
          {
            productId,
            quantity: fields.quantity.text,
            rate: fields.rate.text,
            description: fields.description.text,
            urgency,
            remarks: fields.remarks.text,
            deliverUntil: datePairDateTime(setting, dates.deliverUntil).slice(0, 19),
            orderDate: datePairDateTime(setting, dates.order).slice(0, 19),
            vendorAndSupplierId: vendor.id,
            checkedById: checked.chosen.id,
            approvedById: approved.chosen.id,
            checkedDate: datePairDateTime(setting, dates.checked),
            approvedDate: datePairDateTime(setting, dates.approved),
          },
          isEdit ? { id: editId } : undefined,
        ),
      success: { dialog: `Purchase Order ${isEdit ? "Updated" : "Submit"} Successfully` },
      // A refusal with a message from the server shows that message; any other error shows the
      // general text.
      failure: (error) => failureOr(error, SOMETHING_WENT_WRONG),
    });
  };

  // The updater merges into the current dates, so changing one field keeps the other three even
  // when several changes land before the next render.
  const dateField = (label: string, key: keyof Dates) => (
    <DatePairField
      setting={setting}
      label={label}
      value={dates[key]}
      onChanged={(pair) => setDates((current) => ({ ...current, [key]: pair }))}
    />
  );

  return (
    <CustomScaffold
      title={isEdit ? "Edit Purchase Order" : "Add Purchase Order"}
      body={
        <div className="inventory-form">
          <ChoiceDropdown
            label="Vendor and Supplier"
            loading={loading}
            rows={vendors}
            value={vendor}
            onChanged={setVendor}
            onPicked={endLoading}
          />
          {dateField("Order Date", "order")}
          <ProductField admin={admin} onChanged={setProductId} onPicked={endLoading} />
          <CustomTextField label="Specification" controller={fields.description} custom />
          <CustomTextField label="Quantity" controller={fields.quantity} custom keyboardType="number" />
          <CustomTextField label="Rate" controller={fields.rate} custom keyboardType="number" />
          <CustomTextField label="Tax" controller={fields.tax} custom keyboardType="number" />
          <UrgencyDropdown loading={loading} value={urgency} onChanged={setUrgency} />
          {dateField("Deliver Until", "deliverUntil")}
          <SignOffDropdown label="Checked By" signOff={checked} loading={loading} onPicked={endLoading} />
          {dateField("Checked Date", "checked")}
          <SignOffDropdown label="Approved By" signOff={approved} loading={loading} onPicked={endLoading} />
          {dateField("Approved Date", "approved")}
          <CustomTextField label="Remarks" controller={fields.remarks} custom />
          <CustomOutlineButton
            title={isEdit ? "Update" : "Submit"}
            disabled={waitsForProduct}
            onPressed={() => save()}
          />
        </div>
      }
    />
  );
}
