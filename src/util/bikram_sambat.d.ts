// Types of the second BS calendar source, used only by tests to cross-check conversions.
declare module "bikram-sambat" {
  interface YearMonthDay {
    year: number;
    month: number;
    day: number;
  }
  const bikramSambat: {
    daysInMonth(year: number, month: number): number;
    toBik(greg: string): YearMonthDay;
    toBik_euro(greg: string): string;
    toGreg(year: number, month: number, day: number): YearMonthDay;
    toGreg_text(year: number, month: number, day: number): string;
  };
  export default bikramSambat;
}
