/*
 * Shows a fixed hint on setting the home location, followed by four rows read from the loosely
 * typed bus record. Each value passes through the same chain: it is read as text, converted where
 * needed, and replaced by a placeholder if nothing is left. The record may still be undefined when
 * the sheet opens, and then the four rows show the placeholder.
 */
import { alertCircle, bus, flag, home } from "ionicons/icons";
import locationPicture from "../../assets/svg/location.svg";
import { type JsonObject, optText } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { InfoCard } from "../../widgets/info_card";
import { RowIconClickable } from "../../widgets/row_icon_clickable";

/**
 * Must stay the outermost step of each row, since the reading and converting steps signal a
 * missing value with undefined.
 */
const shown = (text: string | undefined) => (text === undefined || text === "" ? "N/A" : text);

function detail(details: JsonObject | undefined, key: string): string | undefined {
  // optText throws when the field holds something other than text. Catching it per field costs
  // only that row its value; uncaught, it would stop the whole sheet from rendering.
  try {
    return details && optText(details, key);
  } catch {
    return undefined;
  }
}

/**
 * Undefined and empty text skip the conversion, so the formatter is called only with some text to
 * work on.
 */
const time = (text: string | undefined) => (text ? DateUtility.convertTo12HrFormat(text) : undefined);

/** How to set the location, then the bus's name, number and times. */
export function BusDetailsSheet({ details }: { details: JsonObject | undefined }) {
  return (
    <div className="gps-details">
      <InfoCard
        svgAsset={locationPicture}
        width={30}
        height={30}
        color="#FFFFFF"
        title="Move the marker to set your location. Once you are done press confirm address to set your location."
        message="Change the radius once you have set the location. Once the location is submitted it can only be changed if the request is rejected."
      />
      <hr className="gps-details-divider" />
      <h2 className="gps-details-heading">Bus Details</h2>
      <RowIconClickable
        icon={bus}
        title="Bus Name:"
        value={shown(detail(details, "vehicleName"))}
        color="var(--ion-color-primary, #c9bf02)"
      />
      <RowIconClickable
        icon={alertCircle}
        title="Bus No:"
        value={shown(detail(details, "vehicleNumber")?.toUpperCase())}
        color="#F44336"
      />
      <RowIconClickable
        icon={flag}
        title="Pickup time:"
        value={shown(time(detail(details, "pickUpTime")))}
        color="#FF9800"
      />
      <RowIconClickable
        icon={home}
        title="Drop time:"
        value={shown(time(detail(details, "dropTime")))}
        color="#4CAF50"
      />
    </div>
  );
}
