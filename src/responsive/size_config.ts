export type Orientation = "portrait" | "landscape";

/** Screen metrics, refreshed on every layout of the root. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  isTablet: false,
  _blockWidth: 0,
  _blockHeight: 0,
  textMultiplier: 0,
  heightMultiplier: 0,
  widthMultiplier: 0,

  init(constraints: { maxWidth: number; maxHeight: number }, orientation: Orientation): void {
    if (orientation === "portrait") {
      this.screenWidth = constraints.maxWidth;
      this.screenHeight = constraints.maxHeight;
      if (this.screenWidth < 480) this.isTablet = false;
      else if (this.screenWidth > 480) this.isTablet = true;
    } else {
      this.screenWidth = constraints.maxHeight;
      this.screenHeight = constraints.maxWidth;
      if (this.screenHeight >= 480) this.isTablet = true;
    }
    this._blockWidth = this.screenWidth / 100;
    this._blockHeight = this.screenHeight / 100;
    this.textMultiplier = this._blockHeight;
    this.heightMultiplier = this._blockHeight;
    this.widthMultiplier = this._blockWidth;
  },
};

// Every page redraws after a layout change, so that sizes computed from SizeConfig follow it.
let layoutVersion = 0;
const layoutListeners = new Set<() => void>();

/** Sets SizeConfig from the window as it is now. */
function layoutScreen(): void {
  const { innerWidth: maxWidth, innerHeight: maxHeight } = window;
  SizeConfig.init({ maxWidth, maxHeight }, maxWidth > maxHeight ? "landscape" : "portrait");
  layoutVersion += 1;
  for (const listener of [...layoutListeners]) listener();
}

/** Lays the screen out now and again on every resize; gives the function that stops it. */
export function startScreenLayout(): () => void {
  layoutScreen();
  window.addEventListener("resize", layoutScreen);
  return () => window.removeEventListener("resize", layoutScreen);
}

export function subscribeScreenLayout(listener: () => void): () => void {
  layoutListeners.add(listener);
  return () => layoutListeners.delete(listener);
}

/** Counts layouts; a component that reads it redraws after each one. */
export function screenLayoutVersion(): number {
  return layoutVersion;
}
