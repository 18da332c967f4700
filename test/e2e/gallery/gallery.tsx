// A test page, built only into the end-to-end build: one screen made of the shared
// widgets, so that they can be driven in a real browser by their visible texts.
import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  iosTransitionAnimation,
  setupIonicReact,
} from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { add, call, documentText, lockClosed, moon } from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import noDataPicture from "../../../src/assets/images/nodata.svg";
import { CommonTextRender } from "../../../src/common/common_text_render";
import { PAGE_ROUTE } from "../../../src/config/routes/navigation";
import { NavigatorBridge } from "../../../src/config/routes/navigator_bridge";
import { RoutePage } from "../../../src/config/routes/route_page";
import { applyTheme } from "../../../src/config/themes/theme_mode";
import { MultiList } from "../../../src/model/common/multi_list";
import { CustomFab } from "../../../src/package/fab_menu";
import { notificationProvider, settingProvider } from "../../../src/provider/app_providers";
import { CommonProfileWidget } from "../../../src/screen/profile/common_profile_widget";
import { BsDate } from "../../../src/util/bs_calendar";
import { placeToastsWith } from "../../../src/util/services/toast_placement";
import { ToastrService } from "../../../src/util/services/toastr_service";
import { Utility } from "../../../src/util/utility";
import { cachedImage } from "../../../src/widgets/cached_image";
import { CircularButton } from "../../../src/widgets/circular_button";
import { ColumnCard } from "../../../src/widgets/column_card";
import { ListLoader } from "../../../src/widgets/content_loader/list_loading";
import { SingleContainerLoading } from "../../../src/widgets/content_loader/single_container";
import { CustomAppBar } from "../../../src/widgets/custom_app_bar";
import { CustomContainer } from "../../../src/widgets/custom_container";
import { BottomModalSheetManager } from "../../../src/widgets/custom_dialog/bottom_modal_sheet_manager";
import { DialogManager } from "../../../src/widgets/custom_dialog/dialog_manager";
import { OverlayHost } from "../../../src/widgets/custom_dialog/overlay_host";
import { ShowConfirmDialog } from "../../../src/widgets/custom_dialog/show_confirm_dialog";
import {
  bottomActionAnchor,
  bottomActionAnchorAfterRender,
} from "../../../src/widgets/custom_dialog/toast_anchor";
import { CustomDropdown } from "../../../src/widgets/custom_dropdown";
import { CustomMaterialButton } from "../../../src/widgets/custom_material_button";
import { CustomMultiPicker } from "../../../src/widgets/custom_multipicker/custom_multipicker";
import { CustomOutlineButton } from "../../../src/widgets/custom_outlined_button";
import { CustomRoundedBox } from "../../../src/widgets/custom_round_box";
import { CustomScaffold } from "../../../src/widgets/custom_scaffold";
import { CustomTextField } from "../../../src/widgets/custom_text_field";
import { DataNotFound, dataNotFoundTexts } from "../../../src/widgets/data_not_found";
import { DatePicker } from "../../../src/widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../../src/widgets/date_picker/english_date_picker";
import { useDoubleTapBack } from "../../../src/widgets/double_tap_back";
import { fullPageRoute } from "../../../src/widgets/full_page_route";
import { GifLoader } from "../../../src/widgets/gif_loader";
import { InfoCard } from "../../../src/widgets/info_card";
import { InpuTextBox } from "../../../src/widgets/inpu_text_box";
import { CustomProgressIndicator } from "../../../src/widgets/progress_indicator";
import { CoustomRaisedButton } from "../../../src/widgets/raised_button";
import { RowIconClickable } from "../../../src/widgets/row_icon_clickable";
import { SearchWidget } from "../../../src/widgets/search_widget";
import { TextEditingController } from "../../../src/widgets/text_editing_controller";
import { customTile } from "../../../src/widgets/tiles/custom_tile";
import { MediaGalleryScreen } from "./media_gallery";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "@ionic/react/css/palettes/dark.class.css";
import "../../../src/config/themes/theme.css";

/**
 * The earliest day the BS picker is given, the first day of 2081. The starting value set in the
 * screen has to lie on or after it.
 */
const FIRST_BS = new BsDate(2081, 1, 1);
/**
 * The id is the entry's place in the array: All is 0, Asha 1, Bikash 2 and Chandra 3. Reordering
 * or inserting a name changes the ids that the page prints after a choice.
 */
const STUDENTS = ["All", "Asha", "Bikash", "Chandra"].map((name, id) => new MultiList({ name, id }));
/**
 * Date counts months from 0, so this is 1 January 2024, and the 11 in the screen's starting value
 * means December.
 */
const FIRST_AD = new Date(2024, 0, 1);

/**
 * Each widget's result goes into a state value that is printed in a paragraph, such as "Answer:
 * none", so a test reads outcomes as visible text without reaching into the widgets.
 */
function GalleryScreen() {
  const [leaveType, setLeaveType] = useState<string | null>("Full Day");
  // Both pickers are controlled: they show the value held here, and a chosen day appears only
  // because onChanged stores it again.
  const [bsDate, setBsDate] = useState(new BsDate(2081, 9, 15));
  const [adDate, setAdDate] = useState(new Date(2024, 11, 30));
  const [answer, setAnswer] = useState("none");
  const [saved, setSaved] = useState(0);
  const [picked, setPicked] = useState("none");
  const [deleted, setDeleted] = useState("none");
  const [fabChoice, setFabChoice] = useState("none");

  // Opening returns a handle at once, and its closed promise settles when the dialog goes away. A
  // close without a result gives null or undefined, which is printed as "dismissed" to tell it
  // from a pressed button.
  const ask = () => {
    const dialog = new ShowConfirmDialog().open({
      title: "Attention !!",
      message: "Do you want to continue?",
    });
    void dialog.closed.then((result) => setAnswer(result ?? "dismissed"));
  };

  // Stands in for a slow save: the busy dialog is up for the 800 milliseconds of waiting and is
  // closed in finally, so it would go away even if the work threw.
  const submit = async () => {
    const busy = DialogManager.showModalDialouge(null, true, { text: "Submitting..." });
    try {
      await new Promise((resolve) => setTimeout(resolve, 800));
      // The update works from the latest count and not from the one this call saw when it began.
      // Two overlapping submits that both started at 0 therefore end at 2.
      setSaved((n) => n + 1);
    } finally {
      busy.close();
    }
  };

  // Nothing in the dialog closes it here, so the handle is kept for the timer, which takes it down
  // after a second and a half.
  const showSuccess = () => {
    const dialog = DialogManager.showModalDialouge(<GifLoader text="Saved successfully" />, true);
    setTimeout(() => dialog.close(), 1500);
  };

  // Only a truthy result counts as accepted. Any other ending, including a close without an
  // answer, is printed as "cancelled", so unlike the Ask button this one does not tell the two
  // apart.
  const askDelete = () => {
    void DialogManager.showConfirmationDialog("Delete this request?").closed.then((yes) =>
      setDeleted(yes ? "accepted" : "cancelled"),
    );
  };

  // The content is built apart from the return because it is handed to the floating button as a
  // prop, which places it together with its menu. It is rebuilt on each render, so the printed
  // values stay current.
  const body = (
    <div className="ion-padding">
      <CustomDropdown
        label="Leave type"
        items={["Full Day", "Half Day"]}
        value={leaveType}
        onChanged={(value) => setLeaveType(String(value))}
      />
      <p>Chosen type: {leaveType ?? "none"}</p>
      <DatePicker label="From (BS)" value={bsDate} firstDate={FIRST_BS} onChanged={setBsDate} />
      <p>BS date: {bsDate.toString().slice(0, 10)}</p>
      <EnglishDatePicker label="To (AD)" value={adDate} firstDate={FIRST_AD} onChanged={setAdDate} />
      <p>AD date: {adDate.toDateString()}</p>
      <button type="button" onClick={ask}>
        Ask
      </button>
      <p>Answer: {answer}</p>
      <button type="button" onClick={() => void submit()}>
        Submit
      </button>
      <p>Saved: {saved}</p>
      <CustomMultiPicker
        title="Students"
        dialogTitle="Select students"
        items={STUDENTS}
        multi
        onSubmit={(ids) => setPicked(ids.join(","))}
      />
      <p>Picked: {picked}</p>
      <button
        type="button"
        onClick={() => new BottomModalSheetManager().customModalSheet("Filter", <p>Filter fields</p>)}
      >
        Filter
      </button>
      <button type="button" onClick={showSuccess}>
        Success
      </button>
      <button type="button" onClick={askDelete}>
        Delete
      </button>
      <p>Delete: {deleted}</p>
      <p>FAB: {fabChoice}</p>
    </div>
  );

  // The menu's entries only write their own label to the state; tapping Notice makes the line in
  // the body read "FAB: Notice".
  return (
    <CustomScaffold
      title="Leave request"
      body={
        <CustomFab
          icon={add}
          body={body}
          items={[
            { label: "Leave", icon: documentText, onTap: () => setFabChoice("Leave") },
            { label: "Notice", icon: documentText, onTap: () => setFabChoice("Notice") },
          ]}
        />
      }
    />
  );
}

/** A dashboard-like page: the app bar with its bell, badge and menu. */
function AppBarScreen() {
  useDoubleTapBack();
  return (
    <IonPage>
      <CustomAppBar title="Dashboard" />
      <IonContent className="ion-padding">
        <p>Dashboard body</p>
      </IonContent>
    </IonPage>
  );
}

/** Loading placeholders; the picture's address is held unanswered by the test. */
function LoadersScreen() {
  // The picture's path begins at the root of the page's own origin, so a test can catch the
  // request by that path whatever port the page is served from. While it stays unanswered the
  // placeholder can be looked at for as long as needed.
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Image placeholders" className="ion-padding">
          <SingleContainerLoading height={30} width={40} circular={false} />
          <div data-testid="loading-picture">
            {cachedImage("/gallery-pending-picture.png", 120, 80, { circular: false })}
          </div>
        </section>
        <ListLoader />
      </IonContent>
    </IonPage>
  );
}

/** Tiles, buttons, boxes and the empty state. */
function KitScreen() {
  // One empty handler serves every widget on this page, which is there to be looked at: a tap may
  // show the widget's pressed state but changes nothing else.
  const noop = () => {};
  // customTile is called as a plain function that returns elements, not used as a component, so
  // its arguments go by position. The second tile leaves out the options and so shows how a tile
  // looks without a subtitle.
  return (
    <CustomScaffold
      title="Widget kit"
      body={
        <div>
          {customTile(null, 24, lockClosed, noop, "Change Password", {
            subtitle: "change your account password here.",
          })}
          {customTile(null, 24, moon, noop, "Theme Mode")}
          <div className="ion-padding" style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <CoustomRaisedButton title="Save" onPressed={noop} />
            <CustomMaterialButton
              title="View Profile"
              onPressed={noop}
              filled={false}
              elevation={0}
              radius={10}
              height={36}
              minWidth={36}
            />
            <CustomOutlineButton title="Submit" onPressed={noop} />
            <CustomRoundedBox title="Approved" />
          </div>
          <RowIconClickable icon={call} title="Phone" value="9800000000" color="#4CAF50" onTap={noop} />
          <CustomContainer label="Remarks" value="Came late twice" showLabel valueIsText />
          <DataNotFound {...dataNotFoundTexts.common} />
        </div>
      }
    />
  );
}

/** The shared pieces that carry colour: the tabbed bar, the floating button, chips, rows and dialogs. */
function LooksScreen() {
  // The screen owns the chosen tab. The app bar gets the index and the setter as its controller,
  // so choosing the second tab calls animateTo with 1 and the new index comes back on the next
  // render. The content below does not depend on it.
  const [tab, setTab] = useState(0);
  const noop = () => {};
  // The content is given as a function because its buttons need the handle of the very dialog they
  // stand in. Both close it without a result, so Cancel and OK differ only in their text.
  const openDialog = () =>
    DialogManager.showCustomDialouge((handle) => (
      <div className="app-dialog-card">
        <p>Start the exam now?</p>
        <div className="app-dialog-actions">
          <CoustomRaisedButton title="Cancel" onPressed={() => handle.close()} />
          <CoustomRaisedButton title="OK" onPressed={() => handle.close()} />
        </div>
      </div>
    ));
  // No handle is kept, so this screen cannot close the sheet again; that is left to the sheet
  // itself.
  const openSheet = () =>
    new BottomModalSheetManager().showExpandedBottomModal(<p className="ion-padding">Pick a route</p>, false);
  // The same success dialog as on the main gallery page but without the timer, so it stays open
  // while its look is examined.
  const openSuccess = () => DialogManager.showModalDialouge(<GifLoader text="Saved successfully" />, true);
  // The first six chips get their colour from the app's own status lookup, so a change there shows
  // up here. The status is also the React key, so a text must not be listed twice. The last two
  // show a fixed grey and a chip given no colour at all.
  const body = (
    <div className="ion-padding">
      <div className="looks-chips" style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {["Published", "Completed", "Active", "Pending", "Low", "Unpublished"].map((status) => (
          <CustomRoundedBox key={status} title={status} color={Utility.getStatusColor(status)} />
        ))}
        <CustomRoundedBox title="Meeting" color="#9E9E9E" />
        <CustomRoundedBox title="Brand" />
      </div>
      <div style={{ display: "flex", gap: 16 }}>
        <ColumnCard label="Total" value="12" color="#1565C0" />
        <ColumnCard label="Status" value="Pending" color="#EA6E2C" />
        <ColumnCard label="Paid" value="Completed" color="#21B616" />
      </div>
      <RowIconClickable icon={call} title="Phone" value="9800000000" color="#4CAF50" onTap={noop} />
      {CommonTextRender.rowTextWidget("Age", "17")}
      {CommonTextRender.rowTextWidget("Blood Group of the student", "O+")}
      {CommonProfileWidget.profileWidget("Blood Group", "AB+")}
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <CoustomRaisedButton title="Save" onPressed={noop} />
        <CustomMaterialButton
          title="Filled"
          onPressed={noop}
          filled
          elevation={0}
          radius={10}
          height={44}
          minWidth={44}
        />
        <CustomOutlineButton title="Submit" onPressed={noop} />
      </div>
      <button type="button" onClick={openDialog}>
        Open dialog
      </button>
      <button type="button" onClick={openSheet}>
        Open sheet
      </button>
      <button type="button" onClick={openSuccess}>
        Open success
      </button>
      <button type="button" onClick={() => void ToastrService.showToastr("Saved", { isSuccess: true })}>
        Show toast
      </button>
    </div>
  );
  // The title is far longer than a phone's bar is wide, which shows how the tabbed bar deals with
  // overflow. Three tabs give the index a range of 0 to 2.
  return (
    <IonPage>
      <CustomAppBar
        title="Examination Report of the First Terminal Exam of the year"
        containTabBar
        tabItems={["Home", "Notice", "Feed"]}
        tabController={{ index: tab, animateTo: setTab }}
      />
      <IonContent>
        <CustomFab icon={add} body={body} items={[{ label: "Leave", icon: documentText, onTap: noop }]} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The controllers live outside the component, so rendering again does not replace them and typed
 * text is kept. Only this one starts with a text, which shows a filled field beside the empty
 * ones.
 */
const remark = new TextEditingController("Came late");
const password = new TextEditingController();
const search = new TextEditingController();
const notes = new TextEditingController();

/** Text fields, search, the information card and the small gauges. */
function FieldsScreen() {
  const noop = () => {};
  // Each field has its own controller; sharing one would make the fields show the same text. The
  // gauge is given 5 of 10, so it should stand at half.
  return (
    <CustomScaffold
      title="Form fields"
      body={
        <div className="ion-padding">
          <CustomTextField label="Remarks" controller={remark} />
          <CustomTextField label="Password" controller={password} custom obscureText />
          <InpuTextBox title="Notes" controller={notes} hinttext="Write here" />
          <SearchWidget label="Search books" controller={search} onSubmit={noop} />
          <InfoCard title="Menu Blocked" message="Ask the school office." svgAsset={noDataPicture} />
          <div style={{ display: "flex", gap: 24, alignItems: "center" }}>
            <CircularButton color="#4CAF50" icon={call} text="Call the driver" onPressed={noop} />
            <CustomProgressIndicator value={5} total={10} color="#4CAF50" />
          </div>
        </div>
      }
    />
  );
}

/**
 * Read once when the page loads. Only the presence of a name is tested below, never its value, so
 * "?dark=0" turns the dark look on just as "?dark" does.
 */
const query = new URLSearchParams(window.location.search);
// The phone's back button reaches Ionic as the document's "backbutton" event, which a test can send.
setupIonicReact({ navAnimation: iosTransitionAnimation, hardwareBackButton: true });
// Registered before anything is drawn, so the places are known by the first toast. The function is
// asynchronous and hands over two anchors, one to read at once and one for after a render.
placeToastsWith(async () => ({ now: bottomActionAnchor, afterRender: bottomActionAnchorAfterRender }));
// System is tested first and wins if dark is given too. Each branch sets both the stored setting
// and the page's palette, because widgets that read the setting and styles that follow the palette
// would otherwise disagree. With neither name, both are left as they were.
if (query.has("system")) {
  // No choice of the app's own: the page follows the system's appearance.
  settingProvider().appTheme = null;
  applyTheme(null);
} else if (query.has("dark")) {
  // The app's own dark choice: the palette and what the widgets read of the setting.
  settingProvider().appTheme = true;
  applyTheme(true);
}
if (query.has("appbar")) {
  // Set before the first render, so the bell's badge is there from the start. Two digits also show
  // whether the badge has room for more than one.
  notificationProvider().notificationCount = 12;
}
/** A screen that opens pages over itself: the app's router with the pushed pages' route. */
function withPages(screen: ReactNode) {
  // The questions a pushed page's route asks are given fixed answers: the user counts as signed
  // in, so a test needs no session here, and the fallback is the root path.
  const pushedPage = (
    <RoutePage
      name={PAGE_ROUTE}
      def={fullPageRoute}
      fallbackRoute={async () => "/"}
      isSignedIn={async () => true}
      signInRoute="/"
    />
  );
  // The screen is bound to whatever path the page was opened at, so it matches without knowing
  // where the build puts the page; the query is not part of that path. The second page route takes
  // one more segment, which gives a page opened over another page an address of its own.
  return (
    <IonReactRouter>
      <NavigatorBridge />
      <IonRouterOutlet>
        <Route path={window.location.pathname} element={screen} />
        {[PAGE_ROUTE, `${PAGE_ROUTE}/:copy`].map((path) => (
          <Route key={path} path={path} element={pushedPage} />
        ))}
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

/**
 * The first name found decides, so "?appbar&kit" shows the app bar, and an address with no known
 * name shows the main gallery. The names for the look are not tested here and can be combined with
 * any screen, as in "?looks&dark". Only the media screen is wrapped in a router, as it opens pages
 * over itself.
 */
function screenOf() {
  if (query.has("appbar")) return <AppBarScreen />;
  if (query.has("loaders")) return <LoadersScreen />;
  if (query.has("media")) return withPages(<MediaGalleryScreen />);
  if (query.has("kit")) return <KitScreen />;
  if (query.has("fields")) return <FieldsScreen />;
  if (query.has("looks")) return <LooksScreen />;
  return <GalleryScreen />;
}
const container = document.getElementById("root");
// Without the root element nothing is drawn and nothing throws. The overlay host stands beside the
// screen and not inside it, so it is present for whichever screen was chosen and stays mounted
// when that screen renders again.
if (container)
  createRoot(container).render(
    <IonApp>
      {screenOf()}
      <OverlayHost />
    </IonApp>,
  );
