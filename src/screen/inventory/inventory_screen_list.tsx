/*
 * Shows the inventory menu: a page whose bar reads "Inventory" above a list of tiles taken from
 * one constant array. The array is built once, when the module loads, and the component keeps no
 * state, so each render hands on the same tiles in the same order. The freeze is shallow: it bars
 * adding, removing or replacing entries, not changes inside a tile.
 */
import { IonContent, IonPage } from "@ionic/react";
import { assetUrl } from "../../config/asset_path";
import { AdminTile } from "../../model/admin_item";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { AdminTileList } from "../../widgets/tiles/admin_tile_list";

/** The four registers, in the menu's order. */
export const inventory_item: readonly AdminTile[] = Object.freeze([
  new AdminTile(
    assetUrl("assets/svg/purchase.svg"),
    "Purchase",
    "/admin-purchase-list-screen-route",
    "forward",
  ),
  new AdminTile(
    assetUrl("assets/svg/purchase-order.svg"),
    "Purchase Order",
    "/admin-purchase-order-screen-route",
    "forward",
  ),
  new AdminTile(assetUrl("assets/svg/issue.svg"), "Issue", "/admin-issue-screen-route", "forward"),
  new AdminTile(
    assetUrl("assets/svg/requisition.svg"),
    "Requisition",
    "/admin-requisition-screen-route",
    "forward",
  ),
]);

/** The administrator's way into the inventory registers. */
export default function InventoryScreenList() {
  return (
    <IonPage>
      <CustomAppBar title="Inventory" showNotification={false} />
      <IonContent>
        <AdminTileList tiles={inventory_item} />
      </IonContent>
    </IonPage>
  );
}
